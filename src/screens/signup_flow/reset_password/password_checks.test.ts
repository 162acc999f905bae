/*
 * Pins which message each password form reports first and that an acceptable entry yields
 * undefined. The rows of each table walk down the checks: a failing row satisfies every earlier
 * check and trips the next, so the tables fix the order as well as the texts. Both tables call the
 * check functions directly, with no controller or page involved.
 */
import { describe, expect, it } from "vitest";
import { changePasswordFailure, type PasswordEntry, resetPasswordFailure } from "./password_checks";

const entry = (
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
): PasswordEntry => ({
  oldPassword,
  newPassword,
  confirmPassword,
});

describe("reset checks, in their order", () => {
  // Seven characters fail and eight pass, so 8 is the shortest accepted length. The old password
  // stays "" throughout because a reset does not look at it. The last row differs only in outer
  // blanks, which the comparison trims away.
  it.each<[string, PasswordEntry, string | undefined]>([
    ["an empty new password", entry("", " ", ""), "PLease enter new password"],
    ["a new password of 7", entry("", "1234567", ""), "Password must be more than 8 characters."],
    ["an empty confirmation", entry("", "12345678", ""), "Please enter confirm password"],
    [
      "a short confirmation",
      entry("", "12345678", "1234"),
      "Password must be more than 8 characters.",
    ],
    [
      "a mismatch",
      entry("", "12345678", "12345679"),
      "Password and confirm password does not match",
    ],
    ["a match up to blanks", entry("", "12345678 ", " 12345678"), undefined],
  ])("%s", (_, passwords, message) => {
    expect(resetPasswordFailure(passwords)).toBe(message);
  });
});

describe("change checks, in their order", () => {
  // " 12345678" counts as the old "12345678" because both sides are trimmed before they are
  // compared. "1234" gets past that comparison and is then stopped by its length.
  it.each<[string, PasswordEntry, string | undefined]>([
    ["an empty old password", entry(" ", "", ""), "Please enter password"],
    ["an old password of 7", entry("1234567", "", ""), "Password must be more than 8 characters."],
    ["an empty new password", entry("12345678", "", ""), "PLease enter new password"],
    [
      "the old one again, up to blanks",
      entry("12345678", " 12345678", ""),
      "Old password and new password should not be match",
    ],
    [
      "a short new one that is not the old one",
      entry("12345678", "1234", ""),
      "Password must be more than 8 characters.",
    ],
    ["an empty confirmation", entry("12345678", "abcdefgh", ""), "Please enter confirm password"],
    [
      "a short confirmation",
      entry("12345678", "abcdefgh", "abc"),
      "Password must be more than 8 characters.",
    ],
    [
      "a mismatch",
      entry("12345678", "abcdefgh", "abcdefgi"),
      "Password and confirm password does not match",
    ],
    ["a valid change of exactly 8", entry("12345678", "abcdefgh", "abcdefgh"), undefined],
  ])("%s", (_, passwords, message) => {
    expect(changePasswordFailure(passwords)).toBe(message);
  });
});
