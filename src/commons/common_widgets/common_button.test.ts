/*
 * Checks which of the size flags and the given width decides a button's width.
 */
import { expect, it } from "vitest";
import { commonButtonWidth } from "./common_button";

// Small wins over big, and either flag overrides a width of 300; with nothing given the result is
// undefined.
it.each([
  ["small", { isSmall: true, isBig: undefined, width: 300 }, 150],
  ["small and big", { isSmall: true, isBig: true, width: undefined }, 150],
  ["big", { isSmall: false, isBig: true, width: 300 }, 263],
  ["given a width", { isSmall: false, isBig: false, width: 300 }, 300],
  ["given nothing", { isSmall: undefined, isBig: undefined, width: undefined }, undefined],
])("a button %s is %s wide", (_, rule, width) => {
  expect(commonButtonWidth(rule)).toBe(width);
});
