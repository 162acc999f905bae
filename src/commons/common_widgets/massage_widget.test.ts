/*
 * Checks that the CSS custom properties from bubbleLook match each theme and language the walk
 * passes through, calling it afresh at every stop.
 */
import { describe, expect, it } from "vitest";
import { restoreLookAfterEach, walkThemeAndLanguage } from "../../../test_support/look_walk";
import { bubbleLook } from "./massage_widget";

restoreLookAfterEach();

describe("bubbleLook", () => {
  it("follows the theme and the language however often each changes", () => {
    walkThemeAndLanguage((language, dark) => {
      const look = bubbleLook() as Record<string, string>;
      const family = language === "en" ? "BentonSans-Medium" : "Tajawal-Medium";
      // Only the start is matched, so fallback families may follow the quoted first one.
      expect(look["--bubble-font"]).toMatch(new RegExp(`^"${family}"`));
      expect(look["--bubble-received-ink"]).toBe(dark ? "rgb(255 255 255)" : "rgb(9 5 28)");
      expect(look["--bubble-received-ground"]).toBe(
        dark ? "rgb(38 38 38)" : "rgb(112 112 112 / 14.9%)",
      );
      expect(look["--bubble-own-ground"]).toBe("rgb(6 211 216)");
    });
  });
});
