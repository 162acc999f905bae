import { toStrictJson } from "./plain_json";
import { readAhead } from "./read_ahead";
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

/** A list longer than this is read ahead in slices. */
const longList = 200;

/**
 * Reads the long lists at the root of a decoded answer ahead, in slices between which `pause`
 * lets the page draw; `readRecordJson` after it then only collects their records.
 */
export async function readListsAhead(
  definition: AnyRecordDefinition,
  decoded: JsonValue,
  sliceMs: number,
  pause: () => Promise<void>,
): Promise<void> {
  if (!isJsonObject(decoded)) return;
  for (const field of definition.fields) {
    const elements = field.elements;
    if (!elements) continue;
    const value = attempt(() => decoded.get(field.key));
    const list = value.ok ? value.value : undefined;
    if (Array.isArray(list) && list.length > longList) {
      await readAhead.readElements(list, elements, sliceMs, pause);
    }
  }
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
