/*
 * Pins the pure date, amount and selection rules that the calendar page builds on. Tables of cases
 * cover day counts, rounding and the wording of the range message, and a run of taps is folded
 * through nextSelection to check the picker's states.
 */
import { describe, expect, it } from "vitest";
import { LanguageAr } from "../../../languages/language_ar";
import { LanguageEn } from "../../../languages/language_en";
import { dateText, dayOf, dayRangeMessage, wholeAmount, wholeDaysBetween } from "./ad_dates";
import { nextSelection, type RangeSelection } from "./range_selection";

describe("the days of a range", () => {
  // Month indexes count from 0, so dayOf(2028, 1, 28) is 28 February. 2028 is a leap year, which
  // makes 1 March two days later. The last row ends at 23:00 and still counts 1, because the time
  // of day is left out.
  it.each([
    ["one day alone", dayOf(2027, 0, 5), dayOf(2027, 0, 5), 0],
    ["the 1st to the 3rd", dayOf(2027, 0, 1), dayOf(2027, 0, 3), 2],
    ["across a month end", dayOf(2027, 0, 30), dayOf(2027, 1, 2), 3],
    ["across a leap day", dayOf(2028, 1, 28), dayOf(2028, 2, 1), 2],
    ["across a year end", dayOf(2026, 11, 31), dayOf(2027, 0, 1), 1],
    ["an end later in its day adds no day", dayOf(2027, 0, 1), new Date(2027, 0, 2, 23), 1],
  ])("%s", (_, start, end, days) => {
    expect(wholeDaysBetween(start, end)).toBe(days);
  });

  it("writes the days as the request sends them", () => {
    // Both a padded month and day (01, 05) and two-digit ones (11, 30) are checked.
    expect([dateText(dayOf(2027, 0, 5)), dateText(dayOf(2027, 10, 30))]).toEqual([
      "2027-01-05",
      "2027-11-30",
    ]);
  });
});

describe("the total sent and shown", () => {
  // The halves matter here: 12.5 * 3 is 37.5 and goes up to 38, and 0.5 goes up to 1, while 0.4
  // falls to 0.
  it.each([
    [12.5 * 3, 38],
    [62.5, 63],
    [62.4, 62],
    [0.5, 1],
    [0.4, 0],
    [2000 * 2, 4000],
  ])("%s is sent as %s", (value, whole) => {
    expect(wholeAmount(value)).toBe(whole);
  });
});

describe("the allowed range's refusal", () => {
  // The number is cut to a whole one, but the unit follows the uncut value: 1.5 is above 1 and
  // reads "1 days", while 0 takes the singular.
  it.each([
    [1, 30, "You can select minimum 1 day and maximum 30 days"],
    [2, 1, "You can select minimum 2 days and maximum 1 day"],
    [1.5, 10.9, "You can select minimum 1 days and maximum 10 days"],
    [0, 0, "You can select minimum 0 day and maximum 0 day"],
  ])("%d to %d", (min, max, message) => {
    expect(dayRangeMessage(min, max, LanguageEn)).toBe(message);
  });

  it("is Arabic in Arabic", () => {
    expect(dayRangeMessage(1, 30, LanguageAr)).toBe(
      `${LanguageAr.selectMinimum}1 ${LanguageAr.dayUnit}${LanguageAr.andMaximum}30 ${LanguageAr.daysUnit}`,
    );
  });
});

describe("picking a range by taps", () => {
  const none: RangeSelection = { start: undefined, end: undefined, awaitingEnd: false };
  // Replays day numbers of January 2027 from an empty selection, each tap working on the result of
  // the one before.
  const tap = (...days: number[]) =>
    days.reduce((selection, day) => nextSelection(selection, dayOf(2027, 0, day)), none);
  const picked = (selection: RangeSelection) => [
    selection.start?.getDate(),
    selection.end?.getDate(),
    selection.awaitingEnd,
  ];

  it.each([
    ["the first tap picks the start alone", [5], [5, undefined, true]],
    ["the second picks the end", [5, 8], [5, 8, false]],
    ["an earlier second day becomes the start", [8, 5], [5, 8, false]],
    ["the same day twice is a one-day range", [5, 5], [5, 5, false]],
    ["a third tap starts anew", [5, 8, 12], [12, undefined, true]],
  ])("%s", (_, days, expected) => {
    expect(picked(tap(...days))).toEqual(expected);
  });

  it("a range kept from before starts anew at the next tap", () => {
    // With awaitingEnd false, a complete range counts as finished, so the tap on the 9th drops
    // both old days.
    const kept = { start: dayOf(2027, 0, 2), end: dayOf(2027, 0, 4), awaitingEnd: false };
    expect(picked(nextSelection(kept, dayOf(2027, 0, 9)))).toEqual([9, undefined, true]);
  });
});
