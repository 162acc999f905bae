/*
 * Reads and writes an answer whose "data" holds one record of seven texts. A missing or null text
 * stays unset on the record and is written back as null.
 */
import { nested, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

const Data = defineRecord(
  EMPTY_AS_NULL,
  texts("_id", "report_img", "advert_name", "location", "problem", "short_detail", "user"),
);

export const ReportModel = recordFile(defineRecord(EMPTY_AS_NULL, envelope(nested("data", Data))), {
  Data,
});
export type ReportModel = RecordOf<typeof ReportModel>;
export declare namespace ReportModel {
  // `typeof Data` reaches the constant above, because the namespace declares Data only as a type.
  type Data = RecordOf<typeof Data>;
}
