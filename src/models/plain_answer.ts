import { untyped } from "./field_kinds";
import { defineRecord, envelope, type RecordOf, STYLE_A } from "./record_definition";

/** An answer read as a plain map: the envelope, and "data" of whatever kind it came. */
export const PlainAnswer = defineRecord(STYLE_A, envelope(untyped("data")));
export type PlainAnswer = RecordOf<typeof PlainAnswer>;
