// The flags of the flag-icons set (MIT), bundled from the package; a sheet loads only those it shows.
const flagFiles = import.meta.glob<string>("/node_modules/flag-icons/flags/4x3/*.svg", {
  eager: true,
  query: "?url&no-inline",
  import: "default",
});

const flagsByCode = new Map(
  Object.entries(flagFiles).map(([file, url]) => [
    (/\/([a-z-]+)\.svg$/.exec(file)?.[1] ?? "").toUpperCase(),
    url,
  ]),
);

// Ascension and Tristan da Cunha have dialling codes of their own; the set files their flags
// under Saint Helena's code.
const filedUnder: Readonly<Record<string, string>> = { AC: "SH-AC", TA: "SH-TA" };

/** The address of a country's flag by its two-letter code ("SA"), or "" for a code without one. */
export function flagUrl(countryCode: string): string {
  const code = countryCode.toUpperCase();
  return flagsByCode.get(filedUnder[code] ?? code) ?? "";
}
