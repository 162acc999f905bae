import { deviceStores } from "../platform/device_stores";
import { printAction } from "../platform/log/console_print";
import { fonts } from "./font_families";
import { loadLanguage } from "./languages";
import { localeState } from "./locale_state";

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

// The preference key is the text "en" whatever the language.
const languageKey = "en";

/** The supported language a code resolves to; anything unsupported is English. */
export function resolveLanguage(code: string): "en" | "ar" {
  return code === "ar" ? "ar" : "en";
}

/** Reads the saved language ("en" when none) into `currentLanguageCode`. */
export async function getLocale(): Promise<Locale> {
  const saved = deviceStores().preferences.get(languageKey);
  const code = resolveLanguage(typeof saved === "string" ? saved : "en");
  localeState.setCurrentLanguageCode(code);
  return { languageCode: code };
}

export async function setLocale(code: string): Promise<Locale> {
  deviceStores().preferences.set(languageKey, code);
  return { languageCode: code || "en" };
}

/** Re-renders the app in the language; callers set `currentLanguageCode` first. */
export async function changeLanguage(code: string): Promise<void> {
  fonts.setFor(code);
  const locale = await setLocale(code);
  await setAppLocale(locale);
}

/** The app takes the locale and renders in it. */
export async function setAppLocale(locale: Locale): Promise<void> {
  printAction(`test_newLocale: ${locale.languageCode} - ${locale.countryCode ?? "null"}`);
  await applyLocale(locale);
}

let latestRequest = 0;

/**
 * English and Arabic are supported; any other locale resolves to English. The app switches once
 * the language's table is there, and of quick successive switches the last one asked for wins.
 */
export async function applyLocale(locale: Locale): Promise<void> {
  const code = resolveLanguage(locale.languageCode);
  const request = ++latestRequest;
  await loadLanguage(code);
  if (request === latestRequest) localeState.setLanguageCode(code);
}
