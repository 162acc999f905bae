import { countries, getEmojiFlag, type TCountryCode } from "countries-list";

export interface CountryRow {
  readonly code: TCountryCode;
  readonly flag: string;
  /** Digits only: "966". */
  readonly diallingCode: string;
  readonly name: string;
}

// These two are left out of the list.
const leftOut: ReadonlySet<string> = new Set(["KN", "MF"]);

/** Every country with a dialling code, by name; one with several codes shows its first. */
export const countryRows: readonly CountryRow[] = (
  Object.entries(countries) as [TCountryCode, (typeof countries)[TCountryCode]][]
)
  .filter(([code, country]) => !leftOut.has(code) && country.phone.length > 0)
  .map(([code, country]) => ({
    code,
    flag: getEmojiFlag(code),
    diallingCode: String(country.phone[0]),
    name: country.name,
  }))
  .sort((a, b) => a.name.localeCompare(b.name, "en"));

/** Rows whose name contains the query, or whose dialling code starts with it ("+" ignored). */
export function searchCountries(query: string): readonly CountryRow[] {
  const text = query.trim().toLowerCase();
  if (text === "") return countryRows;
  const digits = text.startsWith("+") ? text.slice(1) : text;
  return countryRows.filter(
    (row) =>
      row.name.toLowerCase().includes(text) ||
      (digits !== "" && row.diallingCode.startsWith(digits)),
  );
}

/** The "ccode" field: the chosen code without its "+", and nothing when no number was typed. */
export function diallingCodeField(countryCode: string, phone: string): string {
  if (phone.trim() === "") return "";
  return countryCode.startsWith("+") ? countryCode.slice(1) : countryCode;
}
