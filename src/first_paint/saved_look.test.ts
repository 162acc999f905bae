/*
 * Ties the small reader that runs before the app to the code that saves the settings. The first
 * table saves through the app's own functions and reads the same storage back, so a renamed key or
 * store fails here. The second feeds in damaged texts directly.
 */
import { describe, expect, it } from "vitest";
import { GetStorageData } from "../commons/get_storage_data";
import { setLocale } from "../languages/locale_constant";
import { useDeviceStorage } from "../platform/device_stores";
import { memoryTextStorage } from "../platform/persisted_json_store";
import { savedLook } from "./saved_look";

describe("the look read before the app runs", () => {
  it.each([
    ["nothing saved", undefined, undefined, { language: "en", dark: false }],
    ["Arabic and dark", "ar", true, { language: "ar", dark: true }],
    ["English and light", "en", false, { language: "en", dark: false }],
    ["a language the app does not speak", "fr", true, { language: "en", dark: true }],
  ])("%s, as the app saves them", async (_, language, dark, look) => {
    // The writers and the reader share this one storage. An undefined value is not written at all,
    // which is the first visit's state.
    const storage = memoryTextStorage();
    useDeviceStorage(storage);
    if (language !== undefined) await setLocale(language);
    if (dark !== undefined) await new GetStorageData().saveBool("mode", dark);
    expect(savedLook(storage)).toEqual(look);
  });

  // The text "true" is not the boolean true, and a list holding "ar" is not "ar", so both fall to
  // the defaults.
  it.each([
    ["texts that are no JSON", { "venzo:prefs": "{oops", "venzo:store": "ar" }],
    [
      "values of another kind",
      { "venzo:prefs": '{"en":["ar"]}', "venzo:store": '{"mode":"true"}' },
    ],
    ["JSON that is no object", { "venzo:prefs": '"ar"', "venzo:store": "null" }],
  ])("%s read as English and light", (_, texts) => {
    expect(savedLook(memoryTextStorage(texts))).toEqual({ language: "en", dark: false });
  });
});
