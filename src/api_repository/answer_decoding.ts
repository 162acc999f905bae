import type { AxiosResponse } from "axios";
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

/** Decodes an answer as JSON only where the server marks it JSON; anything else stays text. */
export function decodeAnswer(response: AxiosResponse): JsonValue {
  const { body, json } = bodyOf(response);
  return json ? decodeJson(body) : body;
}

/**
 * The same decoding, in slices between which the page draws and takes input. A decoding that
 * needed more than one slice ends with one more pause, so what reads the answer starts in a task
 * of its own.
 */
export async function decodeAnswerInSlices(
  response: AxiosResponse,
  sliceMs = decodingSliceMs,
): Promise<JsonValue> {
  const { body, json } = bodyOf(response);
  if (!json) return body;
  const decoding = new JsonDecoding(body);
  if (body.length > longestBodyDecodedAtOnce) await nextTask();
  if (decoding.advance(performance.now() + sliceMs)) return decoding.result();
  do await nextTask();
  while (!decoding.advance(performance.now() + sliceMs));
  await nextTask();
  return decoding.result();
}
