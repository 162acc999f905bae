import { integer, list, text, texts } from "./field_kinds";
import { defineRecord, envelope, type RecordOf, recordFile, STYLE_A } from "./record_definition";

const CoinPlanData = defineRecord(STYLE_A, [
  text("_id"),
  integer("is_active"),
  ...texts("deleted_at", "plan_name", "plan_amount", "plan_coin", "plan_image"),
]);

export const CoinPlanModel = recordFile(
  defineRecord(STYLE_A, envelope(list("data", CoinPlanData))),
  { CoinPlanData },
);
export type CoinPlanModel = RecordOf<typeof CoinPlanModel>;
export declare namespace CoinPlanModel {
  type CoinPlanData = RecordOf<typeof CoinPlanData>;
}
