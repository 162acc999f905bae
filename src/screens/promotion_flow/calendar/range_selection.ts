import { wholeDaysBetween } from "./ad_dates";

export interface RangeSelection {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
  /** The next tap ends the range. */
  readonly awaitingEnd: boolean;
}

/**
 * A tap on a day: the first picks the start, the second the end (an earlier day becomes the
 * start and the first pick the end), a third starts a new range.
 */
export function nextSelection(current: RangeSelection, day: Date): RangeSelection {
  const { start } = current;
  if (!current.awaitingEnd || start === undefined) {
    return { start: day, end: undefined, awaitingEnd: true };
  }
  return wholeDaysBetween(start, day) >= 0
    ? { start, end: day, awaitingEnd: false }
    : { start: day, end: start, awaitingEnd: false };
}
