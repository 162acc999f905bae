/*
 * Pins the settings lists and the rules that decide how each entry looks, reads and is gated. The
 * positions are written out as numbers, so adding, moving or removing a row fails here until the
 * table is brought into line. The rules are called directly with a small state object, so neither
 * a controller nor a screen is needed.
 */
import { describe, expect, it } from "vitest";
import { LanguageEn } from "../../../languages/language_en";
import {
  businessRows,
  isGated,
  isHeader,
  rowLook,
  rowTitle,
  type SettingRow,
  userRows,
} from "./setting_rows";

/**
 * Returns the indexes of the matching rows; an empty array from flatMap drops the others.
 */
const positionsWhere = (rows: readonly SettingRow[], test: (row: SettingRow) => boolean) =>
  rows.flatMap((row, index) => (test(row) ? [index] : []));

describe("the row lists", () => {
  // The lengths add up from the shared parts: 10 account rows, 5 of the user's own, 9 support rows
  // and 2 at the end give 26; for a business 10, 7, 9 and 3 give 29.
  it.each<[string, readonly SettingRow[], number, number[], Partial<Record<SettingRow, number>>]>([
    [
      "user",
      userRows,
      26,
      [0, 6, 10, 15, 18, 21, 23],
      { paymentMethod: 11, wallet: 12, membershipCard: 13, themeMode: 22, logout: 25 },
    ],
    [
      "business",
      businessRows,
      29,
      [0, 6, 10, 14, 17, 20, 23, 25],
      { localPromotion: 11, paymentMethod: 15, themeMode: 24, verifyYourAccount: 26, logout: 28 },
    ],
  ])("a %s account has %i entries with headers at fixed places", (_, rows, length, headers, at) => {
    expect(rows).toHaveLength(length);
    expect(positionsWhere(rows, isHeader)).toEqual(headers);
    for (const [row, position] of Object.entries(at))
      expect(rows.indexOf(row as SettingRow)).toBe(position);
  });

  it("gives a user the membership rows and a business the advertising, never the other way", () => {
    expect(userRows).toEqual(expect.arrayContaining(["membershipCard", "activeMinusPlan"]));
    expect(userRows).not.toContain("advertisement");
    expect(businessRows).toEqual(expect.arrayContaining(["advertisement", "verifyYourAccount"]));
    expect(businessRows).not.toContain("membershipCard");
  });

  // Headers are filtered out first because isGated is false for them as well, although they cannot
  // be tapped.
  it("lets a guest use only the language, the terms, the privacy policy and the theme", () => {
    const open = userRows.filter((row) => !isHeader(row) && !isGated(row));
    expect(open).toEqual(["changeLanguageTitle", "termsCondition", "privacyPolicy", "themeMode"]);
  });
});

describe("how an entry shows", () => {
  const signedIn = { isSocial: false, isSignedIn: true };
  // A social account loses the location row but keeps the password row, whose tap explains the
  // refusal.
  it.each<[SettingRow, { isSocial: boolean; isSignedIn: boolean }, string]>([
    ["paymentMethod", signedIn, "none"],
    ["changeLocation", signedIn, "row"],
    ["changeLocation", { isSocial: true, isSignedIn: true }, "none"],
    ["changePassword", { isSocial: true, isSignedIn: true }, "row"],
    ["themeMode", signedIn, "switch"],
    ["support", signedIn, "header"],
  ])("%s shows as %s", (row, state, look) => {
    expect(rowLook(row, state)).toBe(look);
  });

  // The wallet case shows that a missing record changes the logout title alone; other rows keep
  // the text from the list.
  it.each([
    ["logout", true, "Logout"],
    ["logout", false, "Login"],
    ["wallet", false, "Wallet"],
  ] as const)("%s reads by the stored record (signed in: %s)", (row, isSignedIn, title) => {
    expect(rowTitle(row, LanguageEn[row], { isSocial: false, isSignedIn })).toBe(title);
  });
});
