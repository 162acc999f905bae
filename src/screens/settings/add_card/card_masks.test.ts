/*
 * Checks the card masks as plain text functions, without a form, and then the parsing of a
 * finished expiry.
 */
import { describe, expect, it } from "vitest";
import { cardNumberText, cvvText, expiryParts, expiryText } from "./card_masks";

describe("card field masks", () => {
  // The 17 digits starting with 37 fall into blocks of 4, 6 and 5, so the last two are dropped.
  // Digits starting with 9999 match no card system and stay ungrouped and uncut.
  it.each([
    // mask, typed, shown
    [cardNumberText, "4111111111111111", "4111 1111 1111 1111"],
    [cardNumberText, "4111 1111 1111 1111", "4111 1111 1111 1111"],
    [cardNumberText, "41111", "4111 1"],
    [cardNumberText, "5500000000000004", "5500 0000 0000 0004"],
    [cardNumberText, "2221000000000009", "2221 0000 0000 0009"],
    [cardNumberText, "378282246310005", "3782 822463 10005"],
    [cardNumberText, "37828224631000599", "3782 822463 10005"],
    [cardNumberText, "30569309025904", "3056 930902 5904"],
    [cardNumberText, "9999888877776666", "9999888877776666"],
    [cardNumberText, "4a1-1", "411"],
    [expiryText, "0727", "07/27"],
    [expiryText, "07", "07"],
    [expiryText, "072", "07/2"],
    [expiryText, "5", "05"],
    [expiryText, "527", "05/27"],
    [expiryText, "19", "12"],
    [expiryText, "1", "1"],
    [expiryText, "07/275", "07/27"],
    [expiryText, "0a7", "07"],
    [cvvText, "12", "12"],
    [cvvText, "1234", "123"],
    [cvvText, "1x2", "12"],
  ])("%o turns %j into %j", (mask, typed, shown) => {
    expect(mask(typed)).toBe(shown);
  });

  // Blanks around the text are trimmed before matching, while a one-digit year gives nothing.
  it.each([
    ["07/27", { month: "07", year: "27" }],
    [" 12/30 ", { month: "12", year: "30" }],
    ["07", undefined],
    ["07/2", undefined],
    ["", undefined],
  ])("the expiry %j sends %j", (text, parts) => {
    // The parts are a new object on each call, so they are compared by content.
    expect(expiryParts(text)).toEqual(parts);
  });
});
