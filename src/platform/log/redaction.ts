const hidden = "***";

/**
 * Names whose values are secrets, as form fields and as answer keys alike: passwords, one-time
 * codes, card data and every kind of token.
 */
export const secretNames: ReadonlySet<string> = new Set([
  "pass",
  "password",
  "old_password",
  "new_password",
  "otp",
  "otp_code",
  "card_number",
  "card_cvv",
  "exp_month",
  "exp_year",
  "token",
  "guest_token",
  "id_token",
  "refresh_token",
  "device_token",
]);

export function redactFields(fields: readonly (readonly [string, string])[]): string[] {
  return fields.map(([name, value]) => `${name}: ${secretNames.has(name) ? hidden : value}`);
}

/**
 * A copy of a decoded tree (objects as Maps, arrays) with the value of every secret key masked at
 * any depth; the tree itself is untouched.
 */
export function redactTree<T>(value: T): T {
  if (Array.isArray(value)) return value.map(redactTree) as T;
  if (!(value instanceof Map)) return value;
  return new Map(
    [...value].map(([key, member]) => [key, secretNames.has(key) ? hidden : redactTree(member)]),
  ) as T;
}

const names = [...secretNames].join("|");
// A secret name, quoted or bare, then ":" or "=", then a quoted value or a bare run of text.
const namedValue = new RegExp(
  `(["']?)\\b(${names})\\1(\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s,;&}\\]"']+)`,
  "gi",
);

/** Any text with the values after secret names masked: a body not marked JSON, a query string. */
export function redactText(text: string): string {
  return text.replace(namedValue, (_whole, quote: string, name: string, separator: string) => {
    return `${quote}${name}${quote}${separator}${hidden}`;
  });
}

/** Longest log line kept from any one value; a 5 MB answer must not flood the console. */
export const longestLoggedText = 2000;

export function clipped(text: string, longest = longestLoggedText): string {
  return text.length > longest ? `${text.slice(0, longest)}… (${text.length} characters)` : text;
}
