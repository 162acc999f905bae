/*
 * Checks that `fillFromStoredUser` changes a form only when a usable record is stored. Both fields
 * start as "typed", so a field left alone differs from one that was emptied.
 */
import { beforeEach, expect, it } from "vitest";
import { useDeviceStorage } from "../platform/device_stores";
import { memoryTextStorage } from "../platform/persisted_json_store";
import { TextEditingController } from "./common_widgets/text_editing";
import { GetStorageData } from "./get_storage_data";
import { fillFromStoredUser } from "./stored_user_form";

// A new store for each test keeps a saved record out of the "no stored user" case.
beforeEach(() => useDeviceStorage(memoryTextStorage()));

const form = () => ({
  fname: new TextEditingController("typed"),
  bio: new TextEditingController("typed"),
});
const texts = (fields: ReturnType<typeof form>) => [fields.fname.text, fields.bio.text];

it("fills each named field from the stored user, a missing value as empty", () => {
  new GetStorageData().saveObject("LoginData", { ResponseCode: 1, data: { fname: "Sara" } });
  const fields = form();
  fillFromStoredUser(fields);
  expect(texts(fields)).toEqual(["Sara", ""]);
});

// The numeric `fname` makes the whole record unreadable, so `bio` is not emptied either.
it.each([
  ["no stored user", undefined],
  ["a refused record", { ResponseCode: 0, ResponseMsg: "Gone", data: { fname: "Sara" } }],
  ["a record of the wrong shape", { ResponseCode: 1, data: { fname: 7 } }],
])("with %s the fields keep what they hold", (_, stored) => {
  if (stored) new GetStorageData().saveObject("LoginData", stored);
  const fields = form();
  fillFromStoredUser(fields);
  expect(texts(fields)).toEqual(["typed", "typed"]);
});
