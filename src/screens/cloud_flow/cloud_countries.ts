import type { Languages } from "../../languages/languages";

/** The chip order; the feed is filtered by the English name of the chosen index. */
const countries = [
  ["unitedArabEmirates", "United Arab Emirates"],
  ["saudiArabia", "Saudi Arabia"],
  ["kuwait", "Kuwait"],
  ["bahrain", "Bahrain"],
  ["qatar", "Qatar"],
  ["oman", "Oman"],
  ["jordan", "Jordan"],
] as const satisfies readonly (readonly [keyof Languages, string])[];

/** The chip names in the given language, in chip order. */
export function countryChipNames(texts: Languages): string[] {
  return countries.map(([key]) => texts[key]);
}

/** The name the server filters by: English whatever the language; "" for no or an unknown index. */
export function countryFilter(index: number): string {
  return countries[index]?.[1] ?? "";
}
