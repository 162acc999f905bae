/** The date wheel's bounds: from 1 January 1960 to now, opening on today 18 years back. */
export interface BirthDateRange {
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
}

export type DatePart = "day" | "month" | "year";

const monthNames = Array.from({ length: 12 }, (_, month) =>
  new Date(2000, month, 1).toLocaleString("en-US", { month: "long" }),
);

export function birthDateRange(now: Date): BirthDateRange {
  return {
    first: new Date(1960, 0, 1),
    last: now,
    initial: new Date(now.getFullYear() - 18, now.getMonth(), now.getDate()),
  };
}

export function monthName(month: number): string {
  return monthNames[month] ?? "";
}

/** "MMMM d, y" in US English, whatever the app's language: "March 4, 1995". */
export function writtenBirthDate(date: Date): string {
  return `${monthName(date.getMonth())} ${date.getDate()}, ${date.getFullYear()}`;
}

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function within(date: Date, range: BirthDateRange): Date {
  if (date < range.first) return range.first;
  return date > range.last ? range.last : date;
}

/** The date after one wheel turned; the day shrinks to the month's length and the range holds. */
export function turnWheel(
  selected: Date,
  part: DatePart,
  value: number,
  range: BirthDateRange,
): Date {
  const year = part === "year" ? value : selected.getFullYear();
  const month = part === "month" ? value : selected.getMonth();
  const day = Math.min(part === "day" ? value : selected.getDate(), daysIn(year, month));
  return within(new Date(year, month, day), range);
}

function span(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

/** The values each wheel offers around the selected date (months from 0). */
export function wheelValues(selected: Date, range: BirthDateRange): Record<DatePart, number[]> {
  const year = selected.getFullYear();
  const month = selected.getMonth();
  const isFirst = (y: number, m?: number) =>
    y === range.first.getFullYear() && (m === undefined || m === range.first.getMonth());
  const isLast = (y: number, m?: number) =>
    y === range.last.getFullYear() && (m === undefined || m === range.last.getMonth());
  return {
    day: span(
      isFirst(year, month) ? range.first.getDate() : 1,
      isLast(year, month) ? range.last.getDate() : daysIn(year, month),
    ),
    month: span(
      isFirst(year) ? range.first.getMonth() : 0,
      isLast(year) ? range.last.getMonth() : 11,
    ),
    year: span(range.first.getFullYear(), range.last.getFullYear()),
  };
}
