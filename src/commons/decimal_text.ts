const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A position or an amount that an answer carries as text; undefined when it is no finite number. */
export function decimalFromText(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? "";
  if (!decimal.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
