/*
 * Declares the answer that lists tags, each an id and a name held as texts, inside the answer
 * envelope.
 */
import { list, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

const HashTagData = defineRecord(EMPTY_AS_NULL, texts("_id", "tag_name"));

export const HasTagModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(list("data", HashTagData))),
  {
    HashTagData,
  },
);
export type HasTagModel = RecordOf<typeof HasTagModel>;
export declare namespace HasTagModel {
  type HashTagData = RecordOf<typeof HashTagData>;
}
