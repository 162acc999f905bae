/*
 * Checks that isArabic follows the rendered code both ways, ending in English again.
 */
import { expect, it } from "vitest";
import { localeState } from "./locale_state";

it("tells Arabic from the rendered language code", () => {
  localeState.setLanguageCode("ar");
  expect(localeState.isArabic).toBe(true);
  localeState.setLanguageCode("en");
  expect(localeState.isArabic).toBe(false);
});
