import type { Languages } from "../languages/languages";

/** An amount in riyals, the currency written before it: "SAR 9.99". */
export function riyals(amount: string | number, texts: Languages): string {
  return `${texts.sar} ${amount}`;
}

/**
 * Exactly two decimals, rounded to nearest; an exact half of the stored double goes away from
 * zero, which is how `toFixed` rounds.
 */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** The shortest text that reads back as the number, with at least one decimal: 50 → "50.0". */
export function shortestDecimal(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/** A figure as the duration page shows it and the purchases send it: the nearest whole, halves up. */
export function shownWhole(value: number): number {
  return Math.round(value);
}
