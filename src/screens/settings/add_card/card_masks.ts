import type { TextInputFormatter } from "../../../commons/common_widgets/text_editing";

interface CardSystem {
  /** Matches the leading digits that name the system. */
  prefix: RegExp;
  /** Sizes of the digit blocks, the last one taking what is left. */
  blocks: readonly number[];
}

// biome-ignore format: one system a line
const cardSystems: readonly CardSystem[] = [
  { prefix: /^3[47]/, blocks: [4, 6, 5] },                                  // American Express
  { prefix: /^3(?:0[0-5]|[689])/, blocks: [4, 6, 4] },                      // Diners Club
  { prefix: /^4/, blocks: [4, 4, 4, 4, 3] },                                // Visa
  { prefix: /^(?:5[1-5]|2(?:2[2-9]|[3-6]|7[01]|720))/, blocks: [4, 4, 4, 4] }, // Mastercard
  { prefix: /^(?:6011|64[4-9]|65)/, blocks: [4, 4, 4, 4, 3] },              // Discover
  { prefix: /^35/, blocks: [4, 4, 4, 4, 3] },                               // JCB
  { prefix: /^(?:5[06-8]|6[27])/, blocks: [4, 4, 4, 4, 3] },                // Maestro, UnionPay
];

const digitsOf = (text: string) => text.replace(/\D/g, "");

/** The digits in the blocks of the system their start names; ungrouped while none is known. */
export function cardNumberText(text: string): string {
  const digits = digitsOf(text);
  const system = cardSystems.find(({ prefix }) => prefix.test(digits));
  if (!system) return digits;
  const limit = system.blocks.reduce((sum, size) => sum + size, 0);
  const groups: string[] = [];
  let at = 0;
  for (const size of system.blocks) {
    if (at >= Math.min(digits.length, limit)) break;
    groups.push(digits.slice(at, at + size));
    at += size;
  }
  return groups.join(" ");
}

/**
 * "MM/YY": a first month digit above 1 gets a leading 0, a second one above 2 after a 1
 * becomes 2, and the "/" comes in once the year begins.
 */
export function expiryText(text: string): string {
  let digits = digitsOf(text);
  if (/^[2-9]/.test(digits)) digits = `0${digits}`;
  if (/^1[3-9]/.test(digits)) digits = `12${digits.slice(2)}`;
  digits = digits.slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function cvvText(text: string): string {
  return digitsOf(text).slice(0, 3);
}

/** Month and year of a complete expiry; nothing while either is short. */
export function expiryParts(text: string): { month: string; year: string } | undefined {
  const match = /^(\d{2})\/(\d{2})$/.exec(text.trim());
  return match?.[1] && match[2] ? { month: match[1], year: match[2] } : undefined;
}

export const cardNumberFormatter: TextInputFormatter = (next) => cardNumberText(next);
export const expiryFormatter: TextInputFormatter = (next) => expiryText(next);
export const cvvFormatter: TextInputFormatter = (next) => cvvText(next);
