/*
 * Checks the card helpers as plain functions, with nothing rendered: how an expiry is written,
 * which text is shared, and when a record counts as a card or as a plan. The labels come from the
 * language held in localeState, which the tests share.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { localeState } from "../../../languages/locale_state";
import { cardShareText, hasActivePlan, hasMembershipCard, validToText } from "./membership_card";

// One test switches to Arabic; without this reset its language would carry over into the tests
// after it.
beforeEach(() => localeState.setLanguageCode("en"));

describe("the membership card", () => {
  // The second expiry is already 6 March in UTC, yet must read 05 March: the written date counts,
  // with no shift between time zones.
  it.each([
    ["2024-03-05T00:00:00.000Z", "05 March 2024"],
    ["2024-03-05T23:30:00-08:00", "05 March 2024"],
    ["2025-12-31", "31 December 2025"],
    ["next spring", "next spring"],
    [undefined, ""],
  ])("writes the expiry %j as %j", (expiry, shown) => {
    expect(validToText(expiry)).toBe(shown);
  });

  it("shares its lines as label, colon and value, missing values as empty text", () => {
    const text = cardShareText({ fname: "aBC dEF", lname: "al saud", membershipNumber: "MN-1" });
    expect(text).toBe(
      "Name: : Abc Def Al Saud\nDOB: : \nID Number : \nMembership No: : MN-1\nValid to: : ",
    );
  });

  // With both names missing, the name's value is a single space, hence the two blanks at the end
  // of the first line.
  it("labels the lines in Arabic where the language has its own words", () => {
    localeState.setLanguageCode("ar");
    expect(cardShareText({ idNumber: "7", minusExpiryDate: "2024-03-05" }).split("\n")).toEqual([
      "Name: :  ",
      "DOB: : ",
      "رقم الهوية : 7",
      "رقم العضوية: : ",
      "Valid to: : 05 March 2024",
    ]);
  });

  it.each([
    [undefined, false, false],
    [{ shareCardUrl: "", minusExpiryDate: "" }, false, false],
    [{ shareCardUrl: "https://x/card", minusExpiryDate: "" }, true, false],
    [{ shareCardUrl: "", minusExpiryDate: "2024-03-05" }, false, true],
  ])("%j opens the card: %s, shows an active plan: %s", (data, card, plan) => {
    expect(hasMembershipCard(data)).toBe(card);
    expect(hasActivePlan(data)).toBe(plan);
  });
});
