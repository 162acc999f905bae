import { nested, texts } from "./field_kinds";
import { defineRecord, envelope, type RecordOf, recordFile, STYLE_A } from "./record_definition";

const Data = defineRecord(STYLE_A, texts("otp_code", "email", "phone", "ccode"));

export const ForgetPasswordModel = recordFile(
  defineRecord(STYLE_A, envelope(nested("data", Data))),
  { Data },
);
export type ForgetPasswordModel = RecordOf<typeof ForgetPasswordModel>;
export declare namespace ForgetPasswordModel {
  type Data = RecordOf<typeof Data>;
}
