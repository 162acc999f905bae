/*
 * Describes the answer whose "data" carries just a "user_id" text, and exports it as value, type
 * and type namespace under one name.
 */
import { nested, text } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

const Data = defineRecord(EMPTY_AS_NULL, [text("user_id")]);

export const VerifyOtpModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(nested("data", Data))),
  {
    Data,
  },
);
export type VerifyOtpModel = RecordOf<typeof VerifyOtpModel>;
export declare namespace VerifyOtpModel {
  type Data = RecordOf<typeof Data>;
}
