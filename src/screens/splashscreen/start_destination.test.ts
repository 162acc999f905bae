/*
 * Checks the decision after the splash from the stored text onwards: each row is written to an
 * in-memory store, read back by storedLoginModel and passed to startDestination. Parsing and
 * decision are thus tested together, including texts that cannot be read as a sign-in record.
 */
import { describe, expect, it, vi } from "vitest";
import { storedLoginModel } from "../../commons/stored_login";
import { useDeviceStorage } from "../../platform/device_stores";
import { memoryTextStorage } from "../../platform/persisted_json_store";
import { startDestination } from "./start_destination";

vi.spyOn(console, "log").mockImplementation(() => {});

const answer = (fields: object) => JSON.stringify({ ResponseMsg: "Login successfully", ...fields });
const account = (userType: string) =>
  answer({ ResponseCode: 1, data: { _id: "u1", user_type: userType } });

/** The sign-in store as the browser keeps it: "LoginData" holds the JSON text of the answer. */
function storedTexts(loginData: string | undefined): Record<string, string> {
  // The JSON is nested: the store is an object whose LoginData is itself a JSON text. A broken
  // text such as "{oops" therefore spoils just the inner parse, while the store around it stays
  // readable.
  return { "venzo:store": JSON.stringify(loginData === undefined ? {} : { LoginData: loginData }) };
}

describe("the splash decision", () => {
  // A row gives its title, the stored text, the intro flag and the expected destination. The flag
  // counts only without a usable record: true then leads to the language choice, false to the
  // login.
  it.each([
    ["a user's record", account("User"), true, { route: "/BottomScreen", userOrOwner: false }],
    [
      "a business's record",
      account("Business"),
      false,
      { route: "/BottomScreen", userOrOwner: true },
    ],
    [
      "a record without a user type",
      answer({ ResponseCode: 1, data: {} }),
      true,
      { route: "/BottomScreen", userOrOwner: false },
    ],
    ["no record on the first run", undefined, true, { route: "/ChooseLanguageScreen" }],
    ["no record once the intro was seen", undefined, false, { route: "/LoginScreen" }],
    [
      "a stored refusal",
      answer({ ResponseCode: 0, data: { _id: "u1" } }),
      false,
      { route: "/LoginScreen" },
    ],
    [
      "a success without data",
      answer({ ResponseCode: 1 }),
      true,
      { route: "/ChooseLanguageScreen" },
    ],
    [
      "a success with null data",
      answer({ ResponseCode: 1, data: null }),
      false,
      { route: "/LoginScreen" },
    ],
    [
      "a code written as text",
      answer({ ResponseCode: "1", data: {} }),
      false,
      { route: "/LoginScreen" },
    ],
    [
      "a record of the wrong kind inside",
      answer({ ResponseCode: 1, data: { _id: 7 } }),
      false,
      { route: "/LoginScreen" },
    ],
    ["a text that is no JSON", "{oops", false, { route: "/LoginScreen" }],
    ["a JSON list", "[]", true, { route: "/ChooseLanguageScreen" }],
  ])("%s", (_, loginData, showIntro, destination) => {
    // A new store for each row, set before the record is read, keeps one row's sign-in from
    // reaching the next.
    useDeviceStorage(memoryTextStorage(storedTexts(loginData)));
    expect(startDestination(storedLoginModel(), showIntro)).toEqual(destination);
  });
});
