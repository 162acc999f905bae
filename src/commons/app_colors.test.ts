/*
 * Checks which colours a palette holds in light and in dark mode, and that the brand swatch is
 * frozen. The dark-mode flag sits in a theme controller shared by every test, so the hook after
 * each test turns it off again, and each table row can read its light colour first. A palette is
 * made anew after the flag changes, because an existing one does not follow it.
 */
import { runInAction } from "mobx";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { nextTurn } from "../../test_support/next_turn";
import { AppColors, textColor } from "./app_colors";
import { themeController } from "./theme_controller";

function setDarkMode(isDark: boolean): void {
  runInAction(() => {
    themeController().isDarkMode = isDark;
  });
}

beforeAll(async () => {
  // The controller reads the stored mode once after its first frame; let that pass first.
  themeController();
  await nextTurn();
});

afterEach(() => setDarkMode(false));

describe("AppColors", () => {
  it.each([
    ["fontColor", 0xff121212, 0xffffffff],
    ["backgroundColor", 0xffffffff, 0xff121212],
    ["shadeColor", 0xff707070, 0x80121212],
    ["titleColor", 0xff09051c, 0x6606d3d8],
    ["fillColor", 0xfff6f6f6, 0x8006d3d8],
    ["subTextColor", 0xff3b3b3b, 0xffaaaaaa],
    ["red", 0xffff0025, 0xffff0025],
    ["transparent", 0x00000000, 0x00000000],
    ["primaryColor", 0xff06d3d8, 0xff06d3d8],
    ["slateColor", 0xff273840, 0xff273840],
  ] as const)("%s is %s in light mode and %s in dark mode", (field, light, dark) => {
    expect(new AppColors()[field]).toBe(light);
    setDarkMode(true);
    // The see-through dark values are shares of 255 in the top byte: 40 percent is 102, or 0x66,
    // and 50 percent is 127.5, expected as 0x80.
    expect(new AppColors()[field]).toBe(dark);
  });

  it("a palette made before the dark mode is switched on keeps its light colours", () => {
    const before = new AppColors();
    setDarkMode(true);
    const after = new AppColors();
    expect([before.fontColor, before.backgroundColor]).toEqual([0xff121212, 0xffffffff]);
    expect([after.fontColor, after.backgroundColor]).toEqual([0xffffffff, 0xff121212]);
  });

  it("has its 24 colours in the declared order", () => {
    // Own keys come in the order the fields are initialised; the private flag and the static
    // swatch are not among them.
    const fields = Object.keys(new AppColors());
    expect(fields).toHaveLength(24);
    expect([fields[0], fields[3], fields[23]]).toEqual(["fontColor", "shadeColor", "slateColor"]);
  });
});

describe("AppColors.primerColor", () => {
  it("stands for the half-transparent swatch colour, with the brand cyan as shade 500", () => {
    expect(AppColors.primerColor.value).toBe(0x8073d8ef);
    expect(AppColors.primerColor.shades[500]).toBe(0xff06d3d8);
    expect(AppColors.primerColor.shades).toBe(textColor);
  });

  it("cannot be changed", () => {
    expect(Object.isFrozen(AppColors.primerColor)).toBe(true);
    // Freezing is shallow, so the shades need their own check beside the swatch.
    expect(Object.isFrozen(textColor)).toBe(true);
  });
});
