/*
 * Declares the answer that carries budget and duration limits, a coin rate and rule texts in one
 * flat object.
 */
import { nested, text, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

/**
 * Limits and rates are texts, so `"10"` stays `"10"` and a bare `10` fails. The key with the
 * trailing blank needs an explicit member name because `memberName` would keep the blank, and an
 * explicit output key because a field is otherwise written under the key it is read from.
 */
const Data = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "coin_to_balance_rate", "min_budget_val", "max_budget_val"),
  ...texts("min_duration_val", "max_duration_val", "min_budget_local", "max_budget_local"),
  ...texts("min_duration_local", "max_duration_local", "bonus_local", "min_budget_minus"),
  ...texts("max_budget_minus", "min_duration_minus", "max_duration_minus", "min_budget_cld_ht"),
  ...texts("max_budget_cld_ht", "min_duration_cld_ht", "max_duration_cld_ht"),
  ...texts("min_budget_cld_mainad", "max_budget_cld_mainad", "term_text", "privacy_text"),
  ...texts("hashtag_my_ad_rules", "local_promotion_rules", "main_ad_rules", "minus_members_rules"),
  // The server sends this key with a trailing blank; it is written back without one.
  text("cloud_promotion_rules ").named("cloudPromotionRules").writtenAs("cloud_promotion_rules"),
  ...texts("max_cloud_promotion_duration", "min_cloud_promotion_duration"),
]);

export const ConversionConfigModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(nested("data", Data))),
  { Data },
);
export type ConversionConfigModel = RecordOf<typeof ConversionConfigModel>;
export declare namespace ConversionConfigModel {
  type Data = RecordOf<typeof Data>;
}
