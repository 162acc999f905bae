/*
 * Checks which message the account form gives first when entries are missing, for users and for
 * businesses.
 */
import { describe, expect, it } from "vitest";
import { type AccountEntry, accountEntryFailure } from "./account_checks";

/**
 * A complete user entry that passes; each row overrides only the fields it names.
 */
const user: AccountEntry = {
  firstName: "Sara",
  lastName: "Alqahtani",
  isBusiness: false,
  hasPicture: false,
  phone: "501234567",
};

describe("account form checks, in their order", () => {
  // Rows with two faults pin the order: blanks as first name and an empty last name report the
  // first name.
  it.each<[string, Partial<AccountEntry>, string | undefined]>([
    ["a first name of blanks", { firstName: "  ", lastName: "" }, "Please enter first name"],
    ["the first name Null", { firstName: "Null" }, "Please enter first name"],
    ["an empty last name", { lastName: "NULL", phone: "" }, "Please enter last name"],
    [
      "a business without a picture",
      { isBusiness: true, phone: "" },
      "Please select profile picture",
    ],
    [
      "a business with a picture and no number",
      { isBusiness: true, hasPicture: true, phone: "" },
      undefined,
    ],
    ["a user without a number", { phone: "" }, "Please enter phone number"],
    ["a user whose number is blanks", { phone: "   " }, undefined],
    ["a user without a picture", {}, undefined],
  ])("%s", (_, change, message) => {
    // The later spread wins, so the row's change replaces the valid values.
    expect(accountEntryFailure({ ...user, ...change })).toBe(message);
  });
});
