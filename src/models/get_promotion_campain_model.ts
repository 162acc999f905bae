import { boolean, list, nested, text, texts } from "./field_kinds";
import { defineRecord, envelope, type RecordOf, recordFile, STYLE_B } from "./record_definition";
import { Category } from "./user_profile_model";

const Business = defineRecord(STYLE_B, [
  text("_id"),
  nested("cat_id", Category).alwaysWritten(),
  ...texts("user_type", "is_verified", "tag_id", "fname", "lname", "lat", "lng", "profile"),
]);

const PromotionCampainData = defineRecord(STYLE_B, [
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
  defineRecord(STYLE_B, envelope(list("data", PromotionCampainData))),
  { PromotionCampainData, Business },
);
export type GetPromotionCampainModel = RecordOf<typeof GetPromotionCampainModel>;
export declare namespace GetPromotionCampainModel {
  type PromotionCampainData = RecordOf<typeof PromotionCampainData>;
  type Business = RecordOf<typeof Business>;
}
