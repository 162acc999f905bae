/*
 * Pins down which entries count as whole numbers and which refusal each coin entry gets, in table
 * form.
 */
import { describe, expect, it } from "vitest";
import { LanguageEn } from "../../../languages/language_en";
import { coinRefusal, readWholeNumber } from "./coin_checks";

describe("readWholeNumber", () => {
  it.each([
    ["20", 20],
    [" 20 ", 20],
    ["+7", 7],
    ["-3", -3],
    ["00", 0],
    ["1.5", undefined],
    ["", undefined],
    ["1e2", undefined],
    ["ten", undefined],
  ])("%j reads as %j", (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
  });
});

describe("coinRefusal", () => {
  const texts = LanguageEn;
  // The order of the checks shows here: "-5" is refused for its sign before the held coins matter,
  // an unreadable holding gives an empty refusal, and 100 of 100 passes because the whole holding
  // may be converted.
  it.each([
    ["", "100", texts.enterCoin],
    ["  NULL ", "100", texts.enterCoin],
    ["0", "100", texts.coinNotZero],
    [" 0 ", "100", texts.coinNotZero],
    ["00", "100", texts.coinNotZero],
    ["-5", "100", texts.coinNotZero],
    ["2.5", "100", texts.enterCoin],
    ["101", "100", texts.insufficientCoin],
    ["1", "0", texts.insufficientCoin],
    ["1", "unknown", ""],
    ["100", "100", undefined],
    [" 20", "100", undefined],
  ])("%j with %j held gives %j", (entry, held, expected) => {
    expect(coinRefusal(entry, held, texts)).toBe(expected);
  });
});
