import { toStrictJson } from "./plain_json";
import type { AnyRecordDefinition, RecordOf } from "./record_definition";
import { type ReadResult, RecordReadError, wrongKind } from "./record_read_error";
import { encodeJson, isJsonObject, JsonSyntaxError, type JsonValue } from "./strict_json";

/** Reads a record from a value that another JSON decoder made (a socket payload, `JSON.parse`). */
export function readRecordValue<Definition extends AnyRecordDefinition>(
  definition: Definition,
  decoded: unknown,
): ReadResult<RecordOf<Definition>> {
  return attempt(() => readDecoded(definition, toStrictJson(decoded)));
}

/** Reads a record from what `decodeJson` gave, as it is: no copy of a big answer is made first. */
export function readRecordJson<Definition extends AnyRecordDefinition>(
  definition: Definition,
  decoded: JsonValue,
): ReadResult<RecordOf<Definition>> {
  return attempt(() => readDecoded(definition, decoded));
}

/** The record's JSON form as text, as the sign-in store keeps it (indented where asked). */
export function writeRecord<Definition extends AnyRecordDefinition>(
  definition: Definition,
  record: RecordOf<Definition>,
  indent = 0,
): string {
  return encodeJson(definition.toJson(record), indent);
}

function readDecoded<Definition extends AnyRecordDefinition>(
  definition: Definition,
  value: JsonValue,
): RecordOf<Definition> {
  if (!isJsonObject(value)) throw wrongKind("", "a JSON object", value);
  return definition.fromJson(value) as RecordOf<Definition>;
}

function attempt<T>(read: () => T): ReadResult<T> {
  try {
    return { ok: true, value: read() };
  } catch (error) {
    if (error instanceof RecordReadError) {
      return { ok: false, path: error.path, reason: error.reason };
    }
    if (error instanceof JsonSyntaxError) return { ok: false, path: "", reason: error.message };
    throw error;
  }
}
