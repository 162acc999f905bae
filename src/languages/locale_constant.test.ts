/*
 * Runs the locale functions against an in-memory storage and checks what they save, which language
 * they settle on and which fonts follow. Reading the saved language sets only the current code,
 * while changing it moves the rendered code and the fonts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useDeviceStorage } from "../platform/device_stores";
import { memoryTextStorage } from "../platform/persisted_json_store";
import { fonts } from "./font_families";
import { changeLanguage, getLocale } from "./locale_constant";
import { localeState } from "./locale_state";

describe("locale functions", () => {
  let storage = memoryTextStorage();
  // A fresh storage for each test keeps one test's saved language out of the next.
  beforeEach(() => {
    storage = memoryTextStorage();
    useDeviceStorage(storage);
  });

  // Nothing saved, an empty text and an unsupported code all end in English.
  it.each([
    [undefined, "en"],
    ['{"en":"ar"}', "ar"],
    ['{"en":"en"}', "en"],
    ['{"en":"fr"}', "en"],
    ['{"en":""}', "en"],
  ])("saved preferences %s start in %s", async (saved, expected) => {
    useDeviceStorage(memoryTextStorage(saved ? { "venzo:prefs": saved } : {}));
    expect((await getLocale()).languageCode).toBe(expected);
    expect(localeState.currentLanguageCode).toBe(expected);
  });

  it.each([
    ["ar", "ar", "Tajawal-Bold", "Tajawal-Regular"],
    ["en", "en", "BentonSans-Bold", "BentonSans-Book"],
    ["fr", "en", "BentonSans-Bold", "BentonSans-Book"],
  ])("changing to %s renders %s with %s and book %s", async (code, shown, bold, book) => {
    await changeLanguage(code);
    expect(localeState.languageCode).toBe(shown);
    expect(fonts.fontFamilyBold).toBe(bold);
    expect(fonts.fontFamilyBook).toBe(book);
    // The code is saved as asked for: "fr" stays "fr" in the preferences though the app renders
    // English, and is resolved again on reading.
    expect(JSON.parse(storage.getItem("venzo:prefs") ?? "{}")).toEqual({ en: code });
  });
});
