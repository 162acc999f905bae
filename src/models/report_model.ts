import { nested, texts } from "./field_kinds";
import { defineRecord, envelope, type RecordOf, recordFile, STYLE_A } from "./record_definition";

const Data = defineRecord(
  STYLE_A,
  texts("_id", "report_img", "advert_name", "location", "problem", "short_detail", "user"),
);

export const ReportModel = recordFile(defineRecord(STYLE_A, envelope(nested("data", Data))), {
  Data,
});
export type ReportModel = RecordOf<typeof ReportModel>;
export declare namespace ReportModel {
  type Data = RecordOf<typeof Data>;
}
