/*
 * Checks that a screen controller's palette is fixed at construction: turning dark mode on leaves
 * an existing controller's background white, while one made afterwards gets the dark background.
 */
import { afterEach, beforeAll, expect, it } from "vitest";
import { setDarkMode, settleTheme } from "../../test_support/theme_settling";
import { BaseController } from "./base_controller";

class SampleController extends BaseController {}

beforeAll(settleTheme);
afterEach(() => setDarkMode(false));

it("a controller keeps the palette of its creation; the next one gets the new theme", () => {
  const before = new SampleController();
  setDarkMode(true);
  expect(before.appColors.backgroundColor).toBe(0xffffffff);
  expect(new SampleController().appColors.backgroundColor).toBe(0xff121212);
});
