/*
 * Checks that the notification rows' look is worked out from the current theme and language at
 * each step of the walk.
 */
import { describe, expect, it } from "vitest";
import { restoreLookAfterEach, walkThemeAndLanguage } from "../../../../test_support/look_walk";
import { notificationRowLook } from "./notification_screen";

restoreLookAfterEach();

describe("notificationRowLook", () => {
  it("follows the theme and the language however often each changes", () => {
    walkThemeAndLanguage((language, dark) => {
      const book = language === "en" ? "BentonSans-Book" : "Tajawal-Regular";
      const medium = language === "en" ? "BentonSans-Medium" : "Tajawal-Medium";
      // Asked for again at every step: a look kept from an earlier one would fail below with a
      // stale font or colour.
      const look = notificationRowLook();
      // Only the quoted family at the start is matched, so fallback fonts may follow it.
      expect(look["--notification-book"]).toMatch(new RegExp(`^"${book}"`));
      expect(look["--notification-medium"]).toMatch(new RegExp(`^"${medium}"`));
      expect(look["--notification-ink"]).toBe(dark ? "rgb(255 255 255)" : "rgb(9 5 28)");
      expect(look["--notification-card"]).toBe(dark ? "rgb(18 18 18)" : "rgb(255 255 255)");
      expect(look["--notification-edge"]).toBe(
        dark ? "rgb(170 170 170 / 10.2%)" : "rgb(112 112 112 / 10.2%)",
      );
      expect(look["--notification-ring"]).toBe("rgb(6 211 216)");
    });
  });
});
