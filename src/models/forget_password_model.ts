/*
 * Declares an answer whose `data` is one object of texts, so a `phone` sent as a JSON number fails
 * the read.
 */
import { nested, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

const Data = defineRecord(EMPTY_AS_NULL, texts("otp_code", "email", "phone", "ccode"));

export const ForgetPasswordModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(nested("data", Data))),
  { Data },
);
export type ForgetPasswordModel = RecordOf<typeof ForgetPasswordModel>;
export declare namespace ForgetPasswordModel {
  type Data = RecordOf<typeof Data>;
}
