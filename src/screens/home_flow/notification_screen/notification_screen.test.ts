import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { setDarkMode, settleTheme } from "../../../../test_support/theme_settling";
import { fonts } from "../../../commons/constants";
import { notificationRowLook } from "./notification_screen";

beforeAll(settleTheme);
afterEach(() => {
  setDarkMode(false);
  fonts.setFor("en");
});

describe("notificationRowLook", () => {
  it("follows the theme and the language however often each changes", () => {
    const steps = [
      ["en", false, "BentonSans-Book", "BentonSans-Medium"],
      ["ar", false, "Tajawal-Regular", "Tajawal-Medium"],
      ["ar", true, "Tajawal-Regular", "Tajawal-Medium"],
      ["en", true, "BentonSans-Book", "BentonSans-Medium"],
      ["en", false, "BentonSans-Book", "BentonSans-Medium"],
    ] as const;
    for (const [language, dark, book, medium] of steps) {
      fonts.setFor(language);
      setDarkMode(dark);
      const look = notificationRowLook();
      expect(look["--notification-book"]).toMatch(new RegExp(`^"${book}"`));
      expect(look["--notification-medium"]).toMatch(new RegExp(`^"${medium}"`));
      expect(look["--notification-ink"]).toBe(dark ? "rgb(255 255 255)" : "rgb(9 5 28)");
      expect(look["--notification-card"]).toBe(dark ? "rgb(18 18 18)" : "rgb(255 255 255)");
      expect(look["--notification-edge"]).toBe(
        dark ? "rgb(170 170 170 / 10.2%)" : "rgb(112 112 112 / 10.2%)",
      );
      expect(look["--notification-ring"]).toBe("rgb(6 211 216)");
    }
  });
});
