// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, expect, it } from "vitest";
import { setDarkMode, settleTheme } from "../../../test_support/theme_settling";
import { localeState } from "../../languages/locale_state";
import { AppColors } from "../app_colors";
import { CommonBackButton } from "./common_back_button";

// Run once, before any case switches the theme or reads a colour.
beforeAll(settleTheme);
// Theme and language are shared by the whole module, so each test puts back light mode and English
// for the next one.
afterEach(() => {
  cleanup();
  setDarkMode(false);
  localeState.setCurrentLanguageCode("en");
});

/**
 * Reads the inline styles as jsdom reports them, which is why the expected colours are in rgb
 * form. The button is found under the label "Back" in the Arabic test too.
 */
function shown() {
  const box = screen.getByRole("button", { name: "Back" });
  const arrow = box.querySelector("img");
  return { box: box.style.background, arrow: arrow?.style.filter, turn: arrow?.style.transform };
}

// A solid font colour makes a box opposite to the page, so the arrow flips: in light mode the box
// is 18, 18, 18 and the arrow white. Without a colour the box is a 20% tint, and the page behind
// it decides.
it.each([
  ["light, given the font colour", false, true, "rgb(18, 18, 18)", "brightness(0) invert(1)"],
  ["light, no colour", false, false, "rgba(59, 59, 59, 0.2)", "brightness(0)"],
  ["dark, given the font colour", true, true, "rgb(255, 255, 255)", "brightness(0)"],
  ["dark, no colour", true, false, "rgba(170, 170, 170, 0.2)", "brightness(0) invert(1)"],
])("%s: box %s, arrow %s", (_, dark, givenFontColor, box, arrow) => {
  setDarkMode(dark);
  // The colour is read after the theme is set, and the prop is left out entirely when not given.
  render(<CommonBackButton {...(givenFontColor ? { color: new AppColors().fontColor } : {})} />);
  expect(shown()).toEqual({ box, arrow, turn: "" });
});

it("in Arabic the arrow is turned round", () => {
  localeState.setCurrentLanguageCode("ar");
  render(<CommonBackButton />);
  expect(shown().turn).toBe("rotate(180deg)");
});
