/*
 * Pins how amounts are rounded to two decimals and how totals keep their shortest form.
 */
import { describe, expect, it } from "vitest";
import { shortestDecimal, twoDecimals } from "./money_text";

describe("amount texts", () => {
  // 0.125 is stored exactly, so its half rounds away from zero; 2.675 is stored slightly below the
  // half and gives 2.67.
  it.each([
    [12.5, "12.50"],
    [7, "7.00"],
    [3.456, "3.46"],
    [0, "0.00"],
    [0.125, "0.13"],
    [-0.125, "-0.13"],
    [2.675, "2.67"],
  ])("writes the balance %j as %j", (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it.each([
    [50, "50.0"],
    [49.99, "49.99"],
    [0, "0.0"],
    [30, "30.0"],
    [1e21, "1e+21"],
    [0.1 + 0.2, "0.30000000000000004"],
  ])("writes the total %j as %j", (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
  });
});
