// Digits with an optional fraction and exponent; no "Infinity", hex or trailing letters.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** An amount or a position that an answer carries as text; nothing for "", "12abc" and the like. */
export function readDecimal(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? "";
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
