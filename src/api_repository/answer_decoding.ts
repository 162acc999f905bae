import type { AxiosResponse } from "axios";
import { toStrictJson } from "../models/plain_json";
import { decodeJson, JsonDecoding, type JsonValue } from "../models/strict_json";
import { nextTask } from "../platform/next_task";
import { lostNothing, parsedNatively, WriteBackCheck } from "../platform/parse_away/native_parse";
import {
  type ParseAway,
  parseAway,
  shortestTextParsedAway,
} from "../platform/parse_away/parse_away";
import type { Received } from "../platform/parse_away/parse_pieces";

/** Longest one slice of a decoding holds the main thread; a 5,000-row answer needs several. */
const decodingSliceMs = 20;
/**
 * A body longer than this is decoded on the page in tasks of its own, starting in a task after
 * the one it arrived in, whose time the browser's own reading of the body has used.
 */
const longestBodyDecodedAtOnce = 100_000;

/** An answer as the app reads it, and the length of its text for the log. */
export interface DecodedAnswer {
  readonly value: JsonValue;
  readonly length: number;
}

const markedJson = (response: AxiosResponse): boolean =>
  /[/+]json\b/i.test(String(response.headers["content-type"] ?? ""));

const textOf = (data: unknown): string => (typeof data === "string" ? data : "");

/** Decodes an answer as JSON only where the server marks it JSON; anything else stays text. */
export function decodeAnswer(response: AxiosResponse): JsonValue {
  const body = textOf(response.data);
  if (!markedJson(response)) return body;
  const native = parsedNatively(body);
  return native && lostNothing(native.parsed, body)
    ? toStrictJson(native.parsed)
    : decodeJson(body);
}

/** The exact decoder, a slice at a time; one that needed more than one slice ends with a pause. */
async function decodedExactly(body: string, sliceMs: number): Promise<JsonValue> {
  const decoding = new JsonDecoding(body);
  if (decoding.advance(performance.now() + sliceMs)) return decoding.result();
  do await nextTask();
  while (!decoding.advance(performance.now() + sliceMs));
  await nextTask();
  return decoding.result();
}

/**
 * A text decoded on the page with turns between the steps: a big one is parsed in a task of its
 * own, checked in slices after it, and only one that the browser's decoding cannot read exactly
 * is decoded by the exact decoder.
 */
async function decodedOnPage(body: string, sliceMs: number): Promise<JsonValue> {
  const big = body.length > longestBodyDecodedAtOnce;
  if (big) await nextTask();
  const native = parsedNatively(body);
  if (native) {
    if (big) await nextTask();
    const check = new WriteBackCheck(native.parsed, body);
    while (!check.advance(performance.now() + sliceMs)) await nextTask();
    if (check.lostNothing) {
      const decoded = toStrictJson(native.parsed);
      // What reads the answer starts in a task of its own.
      if (big) await nextTask();
      return decoded;
    }
  }
  return decodedExactly(body, sliceMs);
}

/** A big body read, parsed and checked in the worker; nothing where the worker failed. */
async function decodedAway(
  body: Blob,
  sliceMs: number,
  away: ParseAway,
): Promise<DecodedAnswer | undefined> {
  let received: Received;
  try {
    received = await away.received(body);
  } catch {
    return undefined;
  }
  if ("text" in received) {
    return { value: await decodedExactly(received.text, sliceMs), length: received.text.length };
  }
  const value = toStrictJson(received.parsed);
  await nextTask();
  return { value, length: received.length };
}

/**
 * The same decoding, without holding the page for long: a big body that came as a Blob is read
 * and parsed in the worker and handed back in pieces; any other, or one the worker failed on,
 * is decoded on the page in slices.
 */
export async function decodeAnswerInSlices(
  response: AxiosResponse,
  sliceMs = decodingSliceMs,
  away = parseAway,
): Promise<DecodedAnswer> {
  const { data } = response;
  const json = markedJson(response);
  if (json && data instanceof Blob && data.size > shortestTextParsedAway && away.available) {
    const decoded = await decodedAway(data, sliceMs, away);
    if (decoded) return decoded;
  }
  const body = data instanceof Blob ? await data.text() : textOf(data);
  return { value: json ? await decodedOnPage(body, sliceMs) : body, length: body.length };
}
