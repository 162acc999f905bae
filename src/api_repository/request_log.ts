import { decodeJson, encodeJson, JsonSyntaxError, type JsonValue } from "../models/strict_json";
import { printAction } from "../platform/log/console_print";
import { redactFields, redactText, redactTree } from "../platform/log/redaction";

/** The request log line: the "token" header and secret fields never appear in it. */
export function logRequest(
  url: string,
  headers: Readonly<Record<string, string>>,
  fields: readonly (readonly [string, string])[],
): void {
  const { token: _token, ...shown } = headers;
  printAction(`POST ${url} ${JSON.stringify(shown)} ${redactFields(fields).join(", ")}`);
}

/** What the log shows of an answer: a body that reads as JSON, marked so or not, as its redacted copy. */
export function loggedAnswer(body: JsonValue): string {
  if (typeof body !== "string") return encodeJson(redactTree(body));
  try {
    return encodeJson(redactTree(decodeJson(body)));
  } catch (error) {
    if (!(error instanceof JsonSyntaxError)) throw error;
    return redactText(body);
  }
}

export function logAnswer(url: string, status: number, body: JsonValue): void {
  printAction(`answer ${status} ${url} ${loggedAnswer(body)}`);
}
