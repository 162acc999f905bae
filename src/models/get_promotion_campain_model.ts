/*
 * Declares the answer that lists promotions tied to a place, each with its budget, status,
 * business and category. Empty nested records are left out when written.
 */
import { boolean, list, nested, text, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_LEFT_OUT,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";
import { Category } from "./user_profile_model";

/**
 * `cat_id` is the exception and is written as null when the business has no category.
 */
const Business = defineRecord(EMPTY_LEFT_OUT, [
  text("_id"),
  nested("cat_id", Category).alwaysWritten(),
  ...texts("user_type", "is_verified", "tag_id", "fname", "lname", "lat", "lng", "profile"),
]);

/**
 * `named` changes only the member: `"lat": "24.7136"` fills `latitude` and is written back under
 * `lat`. The nested business keeps its own position in `lat` and `lng`.
 */
const PromotionCampainData = defineRecord(EMPTY_LEFT_OUT, [
  ...texts("_id", "offer_per", "thumbnail", "budget_per_day", "bonus_coin", "total_price"),
  ...texts("transaction_id", "address"),
  text("lat").named("latitude"),
  text("lng").named("longitude"),
  boolean("is_enabled"),
  ...texts("status", "deleted_at", "updated_at", "promotion_type", "promotion_img"),
  ...texts("sales_license", "note_message", "duration", "expire_date"),
  nested("business", Business),
  nested("category", Category),
]);

export const GetPromotionCampainModel = recordFile(
  defineRecord(EMPTY_LEFT_OUT, envelope(list("data", PromotionCampainData))),
  { PromotionCampainData, Business },
);
export type GetPromotionCampainModel = RecordOf<typeof GetPromotionCampainModel>;
export declare namespace GetPromotionCampainModel {
  type PromotionCampainData = RecordOf<typeof PromotionCampainData>;
  type Business = RecordOf<typeof Business>;
}
