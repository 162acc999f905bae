/*
 * Checks that only a whole, finite decimal text gives a number; "1e999" has a valid form but
 * overflows to Infinity, so it gives undefined.
 */
import { describe, expect, it } from "vitest";
import { readDecimal } from "./decimal_text";

describe("decimal texts", () => {
  it.each([
    ["12.5", 12.5],
    [" 7 ", 7],
    ["-3.25", -3.25],
    [".5", 0.5],
    ["1e3", 1000],
    ["", undefined],
    ["12abc", undefined],
    ["abc", undefined],
    ["0x10", undefined],
    ["Infinity", undefined],
    ["1e999", undefined],
    ["1.2.3", undefined],
    [undefined, undefined],
  ])("reads %j as %j", (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });
});
