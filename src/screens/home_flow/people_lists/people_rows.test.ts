/*
 * Checks that the people rows' look follows the theme and the language at each step of the walk.
 */
import { describe, expect, it } from "vitest";
import { restoreLookAfterEach, walkThemeAndLanguage } from "../../../../test_support/look_walk";
import { peopleRowLook } from "./people_rows";

restoreLookAfterEach();

describe("peopleRowLook", () => {
  it("follows the theme and the language however often each changes", () => {
    walkThemeAndLanguage((language, dark) => {
      const look = peopleRowLook();
      const family = language === "en" ? "BentonSans-Medium" : "Tajawal-Medium";
      expect(look["--person-font"]).toMatch(new RegExp(`^"${family}"`));
      // Dark mode draws every text white, the faint handle too.
      expect(look["--person-ink"]).toBe(dark ? "rgb(255 255 255)" : "rgb(9 5 28)");
      // The light value is 70% opacity as a whole number of 255ths: 0.7 × 255 = 178.5, rounded to
      // 179, and 179 / 255 is 70.2%.
      expect(look["--person-faint-ink"]).toBe(dark ? "rgb(255 255 255)" : "rgb(9 5 28 / 70.2%)");
      expect(look["--person-ground"]).toBe(dark ? "rgb(18 18 18)" : "rgb(255 255 255)");
    });
  });
});
