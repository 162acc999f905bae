import { isValidationEmpty } from "../../../commons/validators";
import type { Languages } from "../../../languages/languages";

/** A decimal integer with an optional sign, blanks around it ignored; nothing otherwise. */
export function readWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Why the entry cannot be converted ("" when nothing is to be said), or nothing when it can. An
 * entry that is no whole number, or is 0 or below, is refused here rather than sent.
 */
export function coinRefusal(
  entry: string,
  totalCoins: string,
  texts: Languages,
): string | undefined {
  const trimmed = entry.trim();
  if (isValidationEmpty(trimmed)) return texts.enterCoin;
  const coins = readWholeNumber(entry);
  if (coins === undefined) return texts.enterCoin;
  if (coins <= 0) return texts.coinNotZero;
  const held = readWholeNumber(totalCoins);
  if (held === undefined) return "";
  if (held < coins) return texts.insufficientCoin;
  return undefined;
}
