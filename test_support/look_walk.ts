import { afterEach, beforeAll } from "vitest";
import { fonts } from "../src/commons/constants";
import { setDarkMode, settleTheme } from "./theme_settling";

type Language = "en" | "ar";

// Each of theme and language changes while the other stays, then back: a look cached by only one
// of them shows the other's old value on some step.
const steps: readonly (readonly [Language, boolean])[] = [
  ["en", false],
  ["ar", false],
  ["ar", true],
  ["en", true],
  ["en", false],
];

/** Runs `check` at each step of the walk, the theme and the language set first. */
export function walkThemeAndLanguage(check: (language: Language, dark: boolean) => void): void {
  for (const [language, dark] of steps) {
    fonts.setFor(language);
    setDarkMode(dark);
    check(language, dark);
  }
}

/** The theme settled before the file's tests; light and English again after each. */
export function restoreLookAfterEach(): void {
  beforeAll(settleTheme);
  afterEach(() => {
    setDarkMode(false);
    fonts.setFor("en");
  });
}
