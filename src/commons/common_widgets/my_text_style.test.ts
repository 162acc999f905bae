/*
 * Checks the style object MyTextStyle builds: its colour in both theme modes, its defaults, its
 * font stack and its line height. The theme mode and the font language are shared state, so the
 * hook after each case puts light mode back, and the case that switches the language sets it to
 * "en" again itself.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { setDarkMode, settleTheme } from "../../../test_support/theme_settling";
import { fonts } from "../constants";
import { MyTextStyle } from "./my_text_style";

beforeAll(settleTheme);
afterEach(() => setDarkMode(false));

describe("MyTextStyle", () => {
  it.each([
    ["red", 0xffff0025, "rgb(255 0 37)"],
    ["half-transparent grey", 0x80707070, "rgb(112 112 112 / 50.2%)"],
    ["no colour", undefined, "rgb(0 0 0)"],
  ])("asked for %s, draws it in light mode and white in dark mode", (_, textColor, light) => {
    // Without a colour the default 0xff000000 applies. In 0x80707070 the alpha is 0x80, 128 of
    // 255, hence 50.2%.
    const options = textColor === undefined ? {} : { textColor };
    expect(MyTextStyle(options).color).toBe(light);
    setDarkMode(true);
    expect(MyTextStyle(options).color).toBe("rgb(255 255 255)");
  });

  it("defaults to 14 px, weight 400, no spacing, upright, in the language's medium family", () => {
    fonts.setFor("ar");
    expect(MyTextStyle()).toEqual({
      color: "rgb(0 0 0)",
      textDecorationLine: "none",
      fontFamily: '"Tajawal-Medium", "Tajawal fallback", system-ui, sans-serif',
      letterSpacing: "0px",
      fontSize: "14px",
      fontWeight: 400,
      fontStyle: "normal",
    });
    fonts.setFor("en");
  });

  it.each([
    ["BentonSans-Bold", '"BentonSans-Bold", "BentonSans fallback", system-ui, sans-serif'],
    ["Tajawal-Light", '"Tajawal-Light", "Tajawal fallback", system-ui, sans-serif'],
  ])("%s falls back to the local face sized to its metrics", (textFamily, stack) => {
    expect(MyTextStyle({ textFamily }).fontFamily).toBe(stack);
  });

  it("a line height is a factor of the size", () => {
    // The factor stays a bare number, so CSS multiplies it by the font size: 1.4 × 20px gives 28px
    // lines.
    expect(MyTextStyle({ textHeight: 1.4, textSize: 20 })).toMatchObject({
      lineHeight: 1.4,
      fontSize: "20px",
    });
  });
});
