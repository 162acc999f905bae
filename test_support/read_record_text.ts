import { readRecordJson } from "../src/models/read_record";
import type { AnyRecordDefinition, RecordOf } from "../src/models/record_definition";
import type { ReadResult } from "../src/models/record_read_error";
import { decodeJson, JsonSyntaxError } from "../src/models/strict_json";

/** Reads a record straight from JSON text, as the fixture and record tests hold it. */
export function readRecord<Definition extends AnyRecordDefinition>(
  definition: Definition,
  jsonText: string,
): ReadResult<RecordOf<Definition>> {
  try {
    return readRecordJson(definition, decodeJson(jsonText));
  } catch (error) {
    if (error instanceof JsonSyntaxError) return { ok: false, path: "", reason: error.message };
    throw error;
  }
}
