import type { AxiosResponse } from "axios";
import { toStrictJson } from "../models/plain_json";
import { decodeJson, JsonDecoding, type JsonValue } from "../models/strict_json";
import { nextTask } from "../platform/next_task";

/** Longest one slice of a decoding holds the main thread; a 5,000-row answer needs several. */
const decodingSliceMs = 20;
/**
 * A body longer than this starts decoding in a task after the one it arrived in, whose time the
 * browser's own reading of the body has used (about 100 ms for 2.4 MB on a slow phone).
 */
const longestBodyDecodedAtOnce = 100_000;

function bodyOf(response: AxiosResponse): { body: string; json: boolean } {
  const body = typeof response.data === "string" ? response.data : "";
  const type = String(response.headers["content-type"] ?? "");
  return { body, json: /[/+]json\b/i.test(type) };
}

/** The browser's own decoding of a text, or nothing where it is not JSON. */
function parsedNatively(body: string): { parsed: unknown } | undefined {
  try {
    return { parsed: JSON.parse(body) };
  } catch {
    return undefined;
  }
}

/**
 * The text `JSON.stringify` writes for a value that `JSON.parse` gave, in pieces: the root's
 * members and the elements of its lists one by one, so a long list is written and compared a
 * slice at a time instead of as one text the size of the answer.
 */
function* writtenPieces(value: unknown): Generator<string> {
  if (Array.isArray(value)) {
    yield "[";
    for (let index = 0; index < value.length; index += 1) {
      if (index > 0) yield ",";
      yield JSON.stringify(value[index]);
    }
    yield "]";
  } else if (typeof value === "object" && value !== null) {
    yield "{";
    let first = true;
    for (const [key, member] of Object.entries(value)) {
      yield `${first ? "" : ","}${JSON.stringify(key)}:`;
      first = false;
      if (Array.isArray(member)) yield* writtenPieces(member);
      else yield JSON.stringify(member);
    }
    yield "}";
  } else {
    yield JSON.stringify(value);
  }
}

/**
 * Whether `JSON.parse` lost nothing of the text: it writes back unchanged only where no number
 * was written as 1.0 or 1e3, no key came twice and no object's keys would change their order.
 * Answers written by `JSON.stringify`, as most servers write them, pass; others (and bad JSON)
 * are read by the exact decoder. The check can stop between any two pieces and go on later.
 */
class WriteBackCheck {
  private readonly pieces: Iterator<string>;
  private at = 0;
  private outcome: boolean | undefined;

  constructor(
    parsed: unknown,
    private readonly body: string,
  ) {
    this.pieces = writtenPieces(parsed);
  }

  /** Compares until the end or until the clock passes `deadline`; true once it knows. */
  advance(deadline: number): boolean {
    try {
      for (let count = 1; this.outcome === undefined; count += 1) {
        if (count % 64 === 0 && performance.now() >= deadline) return false;
        const piece = this.pieces.next();
        if (piece.done) this.outcome = this.at === this.body.length;
        else if (!this.body.startsWith(piece.value, this.at)) this.outcome = false;
        else this.at += piece.value.length;
      }
    } catch {
      this.outcome = false;
    }
    return true;
  }

  get lostNothing(): boolean {
    return this.outcome === true;
  }
}

function lostNothing(parsed: unknown, body: string): boolean {
  const check = new WriteBackCheck(parsed, body);
  check.advance(Number.POSITIVE_INFINITY);
  return check.lostNothing;
}

/** Decodes an answer as JSON only where the server marks it JSON; anything else stays text. */
export function decodeAnswer(response: AxiosResponse): JsonValue {
  const { body, json } = bodyOf(response);
  if (!json) return body;
  const native = parsedNatively(body);
  return native && lostNothing(native.parsed, body)
    ? toStrictJson(native.parsed)
    : decodeJson(body);
}

/**
 * The same decoding, with turns for the page between its steps: a big answer is parsed in a task
 * of its own, checked in slices after it, and only one that the browser's decoding cannot read
 * exactly is decoded in slices. A decoding that needed more than one slice ends with one more
 * pause, so what reads the answer starts in a task of its own.
 */
export async function decodeAnswerInSlices(
  response: AxiosResponse,
  sliceMs = decodingSliceMs,
): Promise<JsonValue> {
  const { body, json } = bodyOf(response);
  if (!json) return body;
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
  const decoding = new JsonDecoding(body);
  if (decoding.advance(performance.now() + sliceMs)) return decoding.result();
  do await nextTask();
  while (!decoding.advance(performance.now() + sliceMs));
  await nextTask();
  return decoding.result();
}
