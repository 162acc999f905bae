import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { setDarkMode, settleTheme } from "../../../test_support/theme_settling";
import { fonts } from "../constants";
import { bubbleLook } from "./massage_widget";

beforeAll(settleTheme);
afterEach(() => {
  setDarkMode(false);
  fonts.setFor("en");
});

describe("bubbleLook", () => {
  it("follows the theme and the language however often each changes", () => {
    const steps = [
      ["en", false, "BentonSans-Medium", "rgb(9 5 28)"],
      ["ar", false, "Tajawal-Medium", "rgb(9 5 28)"],
      ["ar", true, "Tajawal-Medium", "rgb(255 255 255)"],
      ["en", true, "BentonSans-Medium", "rgb(255 255 255)"],
      ["en", false, "BentonSans-Medium", "rgb(9 5 28)"],
    ] as const;
    for (const [language, dark, family, receivedInk] of steps) {
      fonts.setFor(language);
      setDarkMode(dark);
      const look = bubbleLook() as Record<string, string>;
      expect(look["--bubble-font"]).toMatch(new RegExp(`^"${family}"`));
      expect(look["--bubble-received-ink"]).toBe(receivedInk);
      expect(look["--bubble-received-ground"]).toBe(
        dark ? "rgb(38 38 38)" : "rgb(112 112 112 / 14.9%)",
      );
      expect(look["--bubble-own-ground"]).toBe("rgb(6 211 216)");
    }
  });
});
