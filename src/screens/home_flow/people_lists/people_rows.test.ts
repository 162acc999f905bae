import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { setDarkMode, settleTheme } from "../../../../test_support/theme_settling";
import { fonts } from "../../../commons/constants";
import { peopleRowLook } from "./people_rows";

beforeAll(settleTheme);
afterEach(() => {
  setDarkMode(false);
  fonts.setFor("en");
});

describe("peopleRowLook", () => {
  it("follows the theme and the language however often each changes", () => {
    const steps = [
      ["en", false, "BentonSans-Medium"],
      ["ar", false, "Tajawal-Medium"],
      ["ar", true, "Tajawal-Medium"],
      ["en", true, "BentonSans-Medium"],
      ["en", false, "BentonSans-Medium"],
    ] as const;
    for (const [language, dark, family] of steps) {
      fonts.setFor(language);
      setDarkMode(dark);
      const look = peopleRowLook();
      expect(look["--person-font"]).toMatch(new RegExp(`^"${family}"`));
      // Dark mode draws every text white, the faint handle too.
      expect(look["--person-ink"]).toBe(dark ? "rgb(255 255 255)" : "rgb(9 5 28)");
      expect(look["--person-faint-ink"]).toBe(dark ? "rgb(255 255 255)" : "rgb(9 5 28 / 70.2%)");
      expect(look["--person-ground"]).toBe(dark ? "rgb(18 18 18)" : "rgb(255 255 255)");
    }
  });
});
