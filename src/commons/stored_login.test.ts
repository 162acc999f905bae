/*
 * Reads account records through strict JSON and `LoginModel`, then checks `isSocialAccount`: 1 or
 * "1" in either flag counts, while `true` has no text form and does not.
 */
import { expect, it } from "vitest";
import { LoginModel } from "../models/login_model";
import { readRecordValue } from "../models/read_record";
import { decodeJson } from "../models/strict_json";
import { isSocialAccount } from "./stored_login";

it.each([
  ['{"is_google": 1}', true],
  ['{"is_google": "1"}', true],
  ['{"is_apple": "1", "is_google": "0"}', true],
  ['{"is_google": 0, "is_apple": "0"}', false],
  ['{"is_google": true}', false],
  ["{}", false],
])("an account with %s is a social one: %s", (data, social) => {
  const read = readRecordValue(LoginModel, decodeJson(`{"ResponseCode": 1, "data": ${data}}`));
  // Without this, an unreadable record could pass as a plain false.
  if (!read.ok) throw new Error(read.reason);
  expect(isSocialAccount(read.value)).toBe(social);
});
