import { countries, type TCountryCode } from "countries-list";
import { flagUrl } from "../../../commons/country_flag";

export interface CountryRow {
  readonly code: TCountryCode;
  /** Address of the flag picture; "" where the flag set has none. */
  readonly flag: string;
  /** Digits only: "966". */
  readonly diallingCode: string;
  /** In the language the list was made for. */
  readonly name: string;
}

// These two are left out of the list.
const leftOut: ReadonlySet<string> = new Set(["KN", "MF"]);

const rowsByLanguage = new Map<string, readonly CountryRow[]>();

/** The browser's own region names; the English names of the list where it has none. */
function namesIn(languageCode: string): (code: TCountryCode) => string {
  let displayNames: Intl.DisplayNames | undefined;
  try {
    displayNames = new Intl.DisplayNames([languageCode], { type: "region", fallback: "none" });
  } catch {
    displayNames = undefined;
  }
  return (code) => displayNames?.of(code) ?? countries[code].name;
}

/** Every country with a dialling code, by name in the language; one with several codes shows its first. */
export function countryRows(languageCode: string): readonly CountryRow[] {
  const made = rowsByLanguage.get(languageCode);
  if (made) return made;
  const nameOf = namesIn(languageCode);
  const rows = (Object.entries(countries) as [TCountryCode, (typeof countries)[TCountryCode]][])
    .filter(([code, country]) => !leftOut.has(code) && country.phone.length > 0)
    .map(([code, country]) => ({
      code,
      flag: flagUrl(code),
      diallingCode: String(country.phone[0]),
      name: nameOf(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, languageCode));
  rowsByLanguage.set(languageCode, rows);
  return rows;
}

/** Rows whose name contains the query, or whose dialling code starts with it ("+" ignored). */
export function searchCountries(query: string, languageCode: string): readonly CountryRow[] {
  const rows = countryRows(languageCode);
  const text = query.trim().toLocaleLowerCase(languageCode);
  if (text === "") return rows;
  const digits = text.startsWith("+") ? text.slice(1) : text;
  return rows.filter(
    (row) =>
      row.name.toLocaleLowerCase(languageCode).includes(text) ||
      (digits !== "" && row.diallingCode.startsWith(digits)),
  );
}

/** The "ccode" field: the chosen code without its "+", and nothing when no number was typed. */
export function diallingCodeField(countryCode: string, phone: string): string {
  if (phone.trim() === "") return "";
  return countryCode.startsWith("+") ? countryCode.slice(1) : countryCode;
}
