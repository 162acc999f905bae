/*
 * Declares the answer that lists coin plans inside the answer envelope.
 */
import { integer, list, text, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

/**
 * Only `is_active` is a number; `plan_amount` and `plan_coin` stay texts, so a caller must convert
 * them before calculating.
 */
const CoinPlanData = defineRecord(EMPTY_AS_NULL, [
  text("_id"),
  integer("is_active"),
  ...texts("deleted_at", "plan_name", "plan_amount", "plan_coin", "plan_image"),
]);

export const CoinPlanModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(list("data", CoinPlanData))),
  { CoinPlanData },
);
export type CoinPlanModel = RecordOf<typeof CoinPlanModel>;
export declare namespace CoinPlanModel {
  type CoinPlanData = RecordOf<typeof CoinPlanData>;
}
