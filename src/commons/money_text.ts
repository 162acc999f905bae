// Digits with an optional fraction and exponent; no "Infinity", hex or trailing letters.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A server's amount text read as a number; nothing for "", "12abc" and the like. */
export function readDecimal(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? "";
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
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
