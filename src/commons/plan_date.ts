const monthNames = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

// A date, optionally with a time and a zone; the zone is not applied, the date stays as written.
const dateTimePattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * "dd MMMM yyyy" with English month names, from the date as written: an expiry of
 * "2024-03-05T23:30:00Z" is the fifth of March wherever the browser is. Nothing when the text
 * is no date.
 */
export function formatPlanDate(text: string): string | undefined {
  const match = dateTimePattern.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const monthName = monthNames[month - 1];
  if (!monthName || day < 1 || day > daysInMonth(year, month)) return undefined;
  const yearText = String(Math.abs(year)).padStart(4, "0");
  return `${String(day).padStart(2, "0")} ${monthName} ${year < 0 ? "-" : ""}${yearText}`;
}
