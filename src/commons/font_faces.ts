import openSansLatin300 from "@fontsource/open-sans/files/open-sans-latin-300-normal.woff2?url";
import openSansLatin400 from "@fontsource/open-sans/files/open-sans-latin-400-normal.woff2?url";
import openSansLatin500 from "@fontsource/open-sans/files/open-sans-latin-500-normal.woff2?url";
import openSansLatin700 from "@fontsource/open-sans/files/open-sans-latin-700-normal.woff2?url";
import openSansLatinExt300 from "@fontsource/open-sans/files/open-sans-latin-ext-300-normal.woff2?url";
import openSansLatinExt400 from "@fontsource/open-sans/files/open-sans-latin-ext-400-normal.woff2?url";
import openSansLatinExt500 from "@fontsource/open-sans/files/open-sans-latin-ext-500-normal.woff2?url";
import openSansLatinExt700 from "@fontsource/open-sans/files/open-sans-latin-ext-700-normal.woff2?url";
import tajawalArabic300 from "@fontsource/tajawal/files/tajawal-arabic-300-normal.woff2?url";
import tajawalArabic400 from "@fontsource/tajawal/files/tajawal-arabic-400-normal.woff2?url";
import tajawalArabic500 from "@fontsource/tajawal/files/tajawal-arabic-500-normal.woff2?url";
import tajawalArabic700 from "@fontsource/tajawal/files/tajawal-arabic-700-normal.woff2?url";
import tajawalLatin300 from "@fontsource/tajawal/files/tajawal-latin-300-normal.woff2?url";
import tajawalLatin400 from "@fontsource/tajawal/files/tajawal-latin-400-normal.woff2?url";
import tajawalLatin500 from "@fontsource/tajawal/files/tajawal-latin-500-normal.woff2?url";
import tajawalLatin700 from "@fontsource/tajawal/files/tajawal-latin-700-normal.woff2?url";
import { printError } from "../platform/log/console_print";

export type FontFamilyName =
  | "Tajawal-Regular"
  | "Tajawal-Medium"
  | "Tajawal-Bold"
  | "Tajawal-Light"
  | "BentonSans-Regular"
  | "BentonSans-Medium"
  | "BentonSans-Bold"
  | "BentonSans-Book"
  | "BentonSans-Light";

/** One subset of a face: the browser fetches the file only for text in its range. */
export interface FontFile {
  readonly url: string;
  readonly unicodeRange: string;
}

export interface FontFamilyFaces {
  readonly weight: number;
  readonly files: readonly FontFile[];
}

// The subsets' ranges as the font packages cut their files (unassigned gaps merged).
const latinRange =
  "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329," +
  "U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD";
const latinExtRange =
  "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329," +
  "U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F," +
  "U+A720-A7FF";
const arabicRange =
  "U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E," +
  "U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC,U+102E0-102FB,U+10E60-10E7E," +
  "U+10EC2-10EC4,U+10EFC-10EFF,U+1EE00-1EEFF";

function family(
  weight: number,
  ...subsets: [url: string, unicodeRange: string][]
): FontFamilyFaces {
  return { weight, files: subsets.map(([url, unicodeRange]) => ({ url, unicodeRange })) };
}

function tajawal(weight: number, arabicUrl: string, latinUrl: string): FontFamilyFaces {
  return family(weight, [arabicUrl, arabicRange], [latinUrl, latinRange]);
}

// BentonSans is not freely licensed; Open Sans stands in under the same family names.
function openSans(weight: number, latinUrl: string, latinExtUrl: string): FontFamilyFaces {
  return family(weight, [latinUrl, latinRange], [latinExtUrl, latinExtRange]);
}

/** Each family name the text styles ask for, with the files behind it. */
export const fontFaceFiles: Readonly<Record<FontFamilyName, FontFamilyFaces>> = {
  "Tajawal-Regular": tajawal(400, tajawalArabic400, tajawalLatin400),
  "Tajawal-Medium": tajawal(500, tajawalArabic500, tajawalLatin500),
  "Tajawal-Bold": tajawal(700, tajawalArabic700, tajawalLatin700),
  "Tajawal-Light": tajawal(300, tajawalArabic300, tajawalLatin300),
  "BentonSans-Regular": openSans(400, openSansLatin400, openSansLatinExt400),
  "BentonSans-Medium": openSans(500, openSansLatin500, openSansLatinExt500),
  "BentonSans-Bold": openSans(700, openSansLatin700, openSansLatinExt700),
  "BentonSans-Book": openSans(400, openSansLatin400, openSansLatinExt400),
  "BentonSans-Light": openSans(300, openSansLatin300, openSansLatinExt300),
};

/**
 * The splash title's faces, declared by the page's style sheet (src/first_paint/first_paint.css)
 * since the static first screen needs them before any script has run; added here as well, they
 * would be fetched a second time.
 */
export const declaredInStyleSheet: ReadonlySet<string> = new Set([
  openSansLatin500,
  tajawalLatin500,
]);

function warnUnloaded(family: string, url: string, error: unknown): void {
  printError(`font ${family} (${url}) could not be loaded: ${String(error)}`);
}

/**
 * Adds every family to the document's fonts. The real weight is declared so that a bold family
 * is never bolded once more by the browser. Outside a browser it does nothing; a font that fails
 * is only logged, since text then falls back to the system font.
 */
export function registerFontFaces(): void {
  if (typeof document === "undefined" || typeof FontFace === "undefined") return;
  if (typeof document.fonts?.add !== "function") return;
  for (const [family, { weight, files }] of Object.entries(fontFaceFiles)) {
    for (const { url, unicodeRange } of files) {
      if (declaredInStyleSheet.has(url)) continue;
      try {
        const face = new FontFace(family, `url("${url}") format("woff2")`, {
          weight: String(weight),
          unicodeRange,
          display: "swap",
        });
        document.fonts.add(face);
        face.loaded.catch((error: unknown) => warnUnloaded(family, url, error));
      } catch (error) {
        warnUnloaded(family, url, error);
      }
    }
  }
}

/**
 * Fetches these families' faces for the given text now, rather than when text first asks for
 * them: a screen opened later then draws in its own face at once and is not laid out again
 * when the face arrives.
 */
export function loadFontFaces(families: readonly string[], text: string): Promise<unknown> {
  if (typeof document === "undefined" || typeof document.fonts?.load !== "function") {
    return Promise.resolve();
  }
  const loads = [...new Set(families)].map((family) => {
    const { weight } = fontFaceFiles[family as FontFamilyName] ?? { weight: 400 };
    return document.fonts.load(`${weight} 16px "${family}"`, text).catch(() => undefined);
  });
  return Promise.all(loads);
}
