import type { Languages } from "../../../languages/languages";

/** A day of the calendar, at local midnight. */
export function dayOf(year: number, monthIndex: number, day: number): Date {
  return new Date(year, monthIndex, day);
}

const msPerDay = 24 * 60 * 60 * 1000;

/**
 * Whole days from `start` to `end`, fractions cut off: one day alone gives 0, the 1st to the 3rd
 * gives 2. Counted on the calendar dates, so a clock change between them moves nothing.
 */
export function wholeDaysBetween(start: Date, end: Date): number {
  const from = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  const to = Date.UTC(end.getFullYear(), end.getMonth(), end.getDate());
  return Math.trunc((to - from) / msPerDay);
}

/** The amount sent and shown: the nearest whole number, halves away from zero. */
export function wholeAmount(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "yyyy-MM-dd" of a local day. */
export function dateText(day: Date): string {
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** The range check's refusal, both bounds written without decimals. */
export function dayRangeMessage(minDays: number, maxDays: number, texts: Languages): string {
  const bound = (days: number) =>
    `${Math.trunc(days)} ${days > 1 ? texts.daysUnit : texts.dayUnit}`;
  return `${texts.selectMinimum}${bound(minDays)}${texts.andMaximum}${bound(maxDays)}`;
}
