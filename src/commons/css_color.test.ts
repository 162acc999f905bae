/*
 * Checks the colour helpers on 0xAARRGGBB numbers: the CSS text they give, the replacing of an
 * alpha, and whether a colour laid over a ground counts as dark.
 */
import { describe, expect, it } from "vitest";
import { cssColor, isDarkOver, withOpacity } from "./css_color";

describe("cssColor", () => {
  // An alpha of 0x80 is 128, and 128 * 100 / 255 rounds to 50.2 per cent. The `| 0` row passes a
  // negative number, which must still split into the same channels.
  it.each([
    ["an opaque colour without alpha", 0xff06d3d8, undefined, "rgb(6 211 216)"],
    ["the colour's own alpha in per cent", 0x80121212, undefined, "rgb(18 18 18 / 50.2%)"],
    ["a fully transparent colour", 0x00000000, undefined, "rgb(0 0 0 / 0%)"],
    ["an opacity that replaces the alpha", 0xff06d3d8, 30, "rgb(6 211 216 / 30%)"],
    ["full opacity over a translucent colour", 0x8073d8ef, 100, "rgb(115 216 239)"],
    [
      "a colour that went through signed bit arithmetic",
      0xff5a6cea | 0,
      10,
      "rgb(90 108 234 / 10%)",
    ],
  ])("writes %s", (_case, argb, opacity, expected) => {
    expect(cssColor(argb, opacity)).toBe(expected);
  });
});

describe("withOpacity", () => {
  // 50 per cent of 255 is 127.5, which rounds to 128, or 0x80. Results this high have the top bit
  // set, so a signed result would be negative and fail `toBe`.
  it.each([
    [0xff121212, 50, 0x80121212],
    [0xff06d3d8, 40, 0x6606d3d8],
    [0xff06d3d8, 0, 0x0006d3d8],
    [0x00131313, 80, 0xcc131313],
  ])("puts %s at %s %% as %s, unsigned", (argb, percent, expected) => {
    expect(withOpacity(argb, percent)).toBe(expected);
  });
});

describe("isDarkOver", () => {
  // Alpha 0x33 is a fifth, so grey 170 blends to 238 over white but to about 48 over 0x12: the
  // same colour gives opposite answers.
  it.each([
    ["near black", 0xff121212, 0xffffffff, true],
    ["white", 0xffffffff, 0xff121212, false],
    ["the brand cyan", 0xff06d3d8, 0xff121212, false],
    ["a faint grey over white", 0x33aaaaaa, 0xffffffff, false],
    ["a faint grey over near black", 0x33aaaaaa, 0xff121212, true],
    ["a transparent colour takes the ground's", 0x00ffffff, 0xff121212, true],
  ])("%s", (_case, argb, ground, dark) => {
    expect(isDarkOver(argb, ground)).toBe(dark);
  });
});
