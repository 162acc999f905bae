/*
 * Checks that a stored date is shown as written, whatever its time or zone, and that text which is
 * no real date gives undefined.
 */
import { describe, expect, it } from "vitest";
import { formatPlanDate } from "./plan_date";

describe("the plan's end date", () => {
  it.each([
    ["a UTC time late in the day keeps its date", "2024-03-05T23:30:00Z", "05 March 2024"],
    ["an offset is not applied", "2024-03-05T01:30:00+03:00", "05 March 2024"],
    ["a time without a zone", "2024-12-31 23:59:59.999", "31 December 2024"],
    ["a date alone", "2024-02-29", "29 February 2024"],
    ["the compact form", "20240105", "05 January 2024"],
  ])("%s", (_, stored, shown) => {
    expect(formatPlanDate(stored)).toBe(shown);
  });

  // 2023-02-29 and 2024-13-01 fit the date pattern and are refused only afterwards, by the month's
  // length and the month name lookup.
  it.each([
    ["no date", "soon"],
    ["a day the month lacks", "2023-02-29"],
    ["month 13", "2024-13-01"],
    ["a date in words", "March 4, 1995"],
  ])("is nothing for %s, so the text is shown as stored", (_, stored) => {
    expect(formatPlanDate(stored)).toBeUndefined();
  });
});
