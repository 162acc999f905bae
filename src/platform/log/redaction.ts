const hidden = "***";

/**
 * Names whose values never reach the log, as form fields and as answer keys alike: passwords,
 * one-time codes, card and bank account data, every kind of token, and the personal data that
 * the bank and profile answers carry (national ID, date of birth, phone, home address).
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
  "identity_number",
  "id_number",
  "dob",
  "bdate",
  "bmonth",
  "byear",
  "phone",
  "address_line1",
  "pincode",
  "account_id",
  "stripe_account_id",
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
 * What the log shows of one value of a decoded tree, given the key it is a member under: a secret
 * key's value is masked whole, and a text loses the credentials of its addresses.
 */
export function shownMember<T>(value: T, key?: string): T | string {
  if (key !== undefined && secretNames.has(key)) return hidden;
  return typeof value === "string" ? withoutCredentials(value) : value;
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

/** A text too long to be built whole for the log: its first characters and its whole length. */
export interface TextStart {
  readonly start: string;
  readonly length: number;
}

/**
 * A log line as it is printed: redacted, and of a long line only its start, with the length of
 * the whole; only what is printed is redacted.
 */
export function printedText(text: string | TextStart, longest = longestLoggedText): string {
  const { start, length } = typeof text === "string" ? { start: text, length: text.length } : text;
  if (length <= longest && start.length <= longest) return redactText(start);
  return `${redactedCut(start.slice(0, longest))}… (${length} characters)`;
}

// At the end of a cut text, a quoted secret value cut before its closing quote, or an address cut
// before the "@" of its credentials, is never seen whole by the patterns above.
const cutValue = new RegExp(
  `(["']?)\\b(${names})\\1(\\s*[:=]\\s*)(?:"(?:[^"\\\\]|\\\\.)*\\\\?|'[^']*)$`,
  "i",
);
const cutAddress = /\b([a-z][a-z\d+.-]*:\/\/)[^\s/?#"'<>\\@]*$/i;

function redactedCut(start: string): string {
  return redactText(start)
    .replace(
      cutValue,
      (_whole, quote: string, name: string, separator: string) =>
        `${quote}${name}${quote}${separator}${hidden}`,
    )
    .replace(cutAddress, `$1${hidden}`);
}
