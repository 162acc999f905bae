import { encodeJson, isJsonObject, type JsonValue } from "../models/strict_json";
import { printAction } from "./console_print";

const hidden = "***";

/** Form fields that carry a password, a one-time code, card data or a sign-in credential. */
export const secretFieldNames: ReadonlySet<string> = new Set([
  "pass",
  "old_password",
  "new_password",
  "otp",
  "card_number",
  "card_cvv",
  "exp_month",
  "exp_year",
  "id_token",
]);

/** Answer keys whose values are secrets, at any depth. */
export const secretAnswerKeys: ReadonlySet<string> = new Set([
  "token",
  "guest_token",
  "password",
  "otp_code",
  "card_number",
  "card_cvv",
]);

export function redactFields(fields: readonly (readonly [string, string])[]): string[] {
  return fields.map(([name, value]) => `${name}: ${secretFieldNames.has(name) ? hidden : value}`);
}

/** A copy of the answer with every secret value masked; the answer itself is untouched. */
export function redactAnswer(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(redactAnswer);
  if (!isJsonObject(value)) return value;
  return new Map(
    [...value].map(([key, member]) => [
      key,
      secretAnswerKeys.has(key) ? hidden : redactAnswer(member),
    ]),
  );
}

/** The request log line: the "token" header and secret fields never appear in it. */
export function logRequest(
  url: string,
  headers: Readonly<Record<string, string>>,
  fields: readonly (readonly [string, string])[],
): void {
  const { token: _token, ...shown } = headers;
  printAction(`POST ${url} ${JSON.stringify(shown)} ${redactFields(fields).join(", ")}`);
}

export function logAnswer(url: string, status: number, body: JsonValue): void {
  printAction(`answer ${status} ${url} ${encodeJson(redactAnswer(body))}`);
}
