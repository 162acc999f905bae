import { localeState } from "./locale_state";

/** What follows a count shortened to thousands: "1.5K" in English, "1.5 ألف" in Arabic. */
export function thousandsMark(): string {
  return localeState.isArabic ? " ألف" : "K";
}
