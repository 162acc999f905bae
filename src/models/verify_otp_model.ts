import { nested, text } from "./field_kinds";
import { defineRecord, envelope, type RecordOf, recordFile, STYLE_A } from "./record_definition";

const Data = defineRecord(STYLE_A, [text("user_id")]);

export const VerifyOtpModel = recordFile(defineRecord(STYLE_A, envelope(nested("data", Data))), {
  Data,
});
export type VerifyOtpModel = RecordOf<typeof VerifyOtpModel>;
export declare namespace VerifyOtpModel {
  type Data = RecordOf<typeof Data>;
}
