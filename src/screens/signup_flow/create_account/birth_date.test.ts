/*
 * Pins the date wheel's range, its written form and its corrections, using a fixed present moment
 * so the results do not depend on the day of the run.
 */
import { describe, expect, it } from "vitest";
import { birthDateRange, turnWheel, wheelValues, writtenBirthDate } from "./birth_date";

/**
 * Months count from 0, so this is 21 December 2026 at 17:30.
 */
const now = new Date(2026, 11, 21, 17, 30);
const range = birthDateRange(now);

describe("the date wheel", () => {
  it("runs from 1 January 1960 to now and opens on today 18 years back", () => {
    expect(range.first).toEqual(new Date(1960, 0, 1));
    expect(range.last).toEqual(now);
    expect(range.initial).toEqual(new Date(2008, 11, 21));
  });

  it.each([
    [new Date(1995, 2, 4), "March 4, 1995"],
    [new Date(1960, 0, 1), "January 1, 1960"],
    [new Date(2008, 11, 21), "December 21, 2008"],
  ])("writes %s as %j", (date, text) => {
    expect(writtenBirthDate(date)).toBe(text);
  });

  it.each([
    [
      "the day shrinks to February's length",
      new Date(2000, 0, 31),
      "month",
      1,
      new Date(2000, 1, 29),
    ],
    ["a leap day in a common year", new Date(2000, 1, 29), "year", 2001, new Date(2001, 1, 28)],
    ["a date after now comes back to now", new Date(2025, 11, 25), "year", 2026, now],
    ["a year before 1960 is not reached", new Date(1961, 0, 1), "year", 1959, new Date(1960, 0, 1)],
  ] as const)("%s", (_, selected, part, value, expected) => {
    // For example, 31 January 2000 turned to month 1 is cut to 29 days, giving 29 February.
    expect(turnWheel(selected, part, value, range)).toEqual(expected);
  });

  it("offers no month or day after today in the present year", () => {
    // The present month is December, so all twelve months remain but the days stop at 21; with 10
    // June as the present, the months stop at 5.
    const values = wheelValues(new Date(2026, 11, 1), range);
    expect(values.month).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(values.day.at(-1)).toBe(21);
    expect(values.year.at(0)).toBe(1960);
    expect(values.year.at(-1)).toBe(2026);
    expect(
      wheelValues(new Date(2026, 5, 1), birthDateRange(new Date(2026, 5, 10))).month.at(-1),
    ).toBe(5);
  });
});
