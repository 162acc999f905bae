import { toStrictJson } from "./plain_json";
import { type ReadResult, RecordReadError, wrongKind } from "./record_read_error";
import type { AnyRecordSpec, RecordOf } from "./record_spec";
import { decodeJson, encodeJson, isJsonObject, JsonSyntaxError } from "./strict_json";

/** Reads a record from JSON text: an answer body, a stored "LoginData" text. */
export function readRecord<Spec extends AnyRecordSpec>(
  spec: Spec,
  jsonText: string,
): ReadResult<RecordOf<Spec>> {
  return attempt(() => readDecoded(spec, decodeJson(jsonText)));
}

/** Reads a record from a value already decoded, by `decodeJson` or by another JSON decoder. */
export function readRecordValue<Spec extends AnyRecordSpec>(
  spec: Spec,
  decoded: unknown,
): ReadResult<RecordOf<Spec>> {
  return attempt(() => readDecoded(spec, toStrictJson(decoded)));
}

/** The record's JSON form as text, as the sign-in store keeps it. */
export function writeRecord<Spec extends AnyRecordSpec>(
  spec: Spec,
  record: RecordOf<Spec>,
): string {
  return encodeJson(spec.toJson(record));
}

function readDecoded<Spec extends AnyRecordSpec>(
  spec: Spec,
  value: ReturnType<typeof decodeJson>,
): RecordOf<Spec> {
  if (!isJsonObject(value)) throw wrongKind("", "a JSON object", value);
  return spec.fromJson(value) as RecordOf<Spec>;
}

function attempt<T>(read: () => T): ReadResult<T> {
  try {
    return { ok: true, value: read() };
  } catch (error) {
    if (error instanceof RecordReadError)
      return { ok: false, path: error.path, reason: error.reason };
    if (error instanceof JsonSyntaxError) return { ok: false, path: "", reason: error.message };
    throw error;
  }
}
