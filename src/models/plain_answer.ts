import { untyped } from "./field_kinds";
import { defineRecord, EMPTY_AS_NULL, envelope, type RecordOf } from "./record_definition";

/** An answer read as a plain map: the envelope, and "data" of whatever kind it came. */
export const PlainAnswer = defineRecord(EMPTY_AS_NULL, envelope(untyped("data")));
export type PlainAnswer = RecordOf<typeof PlainAnswer>;
