import { list, texts } from "./field_kinds";
import { defineRecord, envelope, type RecordOf, recordFile, STYLE_A } from "./record_definition";

const HashTagData = defineRecord(STYLE_A, texts("_id", "tag_name"));

export const HasTagModel = recordFile(defineRecord(STYLE_A, envelope(list("data", HashTagData))), {
  HashTagData,
});
export type HasTagModel = RecordOf<typeof HasTagModel>;
export declare namespace HasTagModel {
  type HashTagData = RecordOf<typeof HashTagData>;
}
