import {
  decodeJson,
  encodeJsonStart,
  JsonSyntaxError,
  type JsonValue,
} from "../models/strict_json";
import { printAction } from "../platform/log/console_print";
import {
  longestLoggedText,
  printedText,
  redactFields,
  shownMember,
} from "../platform/log/redaction";

/** The request log line: the "token" header and secret fields never appear in it. */
export function logRequest(
  url: string,
  headers: Readonly<Record<string, string>>,
  fields: readonly (readonly [string, string])[],
): void {
  const { token: _token, ...shown } = headers;
  printAction(`POST ${url} ${JSON.stringify(shown)} ${redactFields(fields).join(", ")}`);
}

// Decoding a text answer only for the log is worth it while the text is no bigger than this.
const longestTextDecoded = 100_000;

/** The start of the redacted copy of an answer that reads as JSON, never written whole; none for other text. */
function jsonStart(body: JsonValue): { text: string; whole: boolean } | undefined {
  if (typeof body !== "string") return encodeJsonStart(body, longestLoggedText, shownMember);
  if (body.length > longestTextDecoded) return undefined;
  try {
    return encodeJsonStart(decodeJson(body), longestLoggedText, shownMember);
  } catch (error) {
    if (!(error instanceof JsonSyntaxError)) throw error;
    return undefined;
  }
}

/** What the log shows of an answer: a body that reads as JSON, marked so or not, as its redacted copy. */
export function loggedAnswer(body: JsonValue): string {
  return jsonStart(body)?.text ?? printedText(String(body));
}

/** The answer's line; of a big answer only the start, with the length of the body as it came. */
export function logAnswer(url: string, status: number, body: JsonValue, bodyLength: number): void {
  const head = `answer ${status} ${url} `;
  const start = jsonStart(body);
  if (start === undefined) printAction(head + String(body));
  else if (start.whole) printAction(head + start.text);
  else printAction({ start: head + start.text, length: head.length + bodyLength });
}
