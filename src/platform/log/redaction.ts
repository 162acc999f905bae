const hidden = "***";

/**
 * Names whose values are secrets, as form fields and as answer keys alike: passwords, one-time
 * codes, card and bank account data and every kind of token.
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
  "acc_number",
  "routing_number",
  "iban_number",
  "swift_code",
  "bank_name",
  "token",
  "guest_token",
  "id_token",
  "refresh_token",
  "device_token",
]);

// The user and password of an address ("https://user:password@host"), up to its last "@"
// before the host ends, since a password may hold an unescaped "@".
const addressCredentials = /\b([a-z][a-z\d+.-]*:\/\/)[^\s/?#"'<>\\]*@/gi;

/** The text with the credentials of every address in it masked. */
function withoutCredentials(text: string): string {
  return text.replace(addressCredentials, `$1${hidden}@`);
}

export function redactFields(fields: readonly (readonly [string, string])[]): string[] {
  return fields.map(
    ([name, value]) => `${name}: ${secretNames.has(name) ? hidden : withoutCredentials(value)}`,
  );
}

/**
 * A copy of a decoded tree (objects as Maps, arrays) with the value of every secret key and the
 * credentials of every address masked at any depth; the tree itself is untouched.
 */
export function redactTree<T>(value: T): T {
  if (typeof value === "string") return withoutCredentials(value) as T;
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

/**
 * Any text with the values after secret names and the credentials of addresses masked: a body not
 * marked JSON, a query string, every log line.
 */
export function redactText(text: string): string {
  const named = text.replace(
    namedValue,
    (_whole, quote: string, name: string, separator: string) =>
      `${quote}${name}${quote}${separator}${hidden}`,
  );
  return withoutCredentials(named);
}

/** Longest log line kept from any one value; a 5 MB answer must not flood the console. */
export const longestLoggedText = 2000;

export function clipped(text: string, longest = longestLoggedText): string {
  return text.length > longest ? `${text.slice(0, longest)}… (${text.length} characters)` : text;
}
