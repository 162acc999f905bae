/*
 * Declares the answer that lists promotions with their price, dates, status, business and
 * category, written in the style that leaves empty nested records out.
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
 * `alwaysWritten` makes an exception to that style: a business without a category is written with
 * `"cat_id":null`.
 */
const Business = defineRecord(EMPTY_LEFT_OUT, [
  text("_id"),
  nested("cat_id", Category).alwaysWritten(),
  ...texts("user_type", "is_verified", "tag_id", "fname", "lname", "profile"),
]);

/**
 * `category` has no such exception, so it disappears from the output when empty. `is_enabled` must
 * be a real JSON boolean; `"true"` fails the read.
 */
const GetCloudPromotionModelData = defineRecord(EMPTY_LEFT_OUT, [
  ...texts("_id", "promotion_img", "sales_license", "start_date", "end_date", "budget_per_day"),
  ...texts("total_price", "country", "tag_name", "transaction_id"),
  boolean("is_enabled"),
  ...texts("status", "deleted_at", "updated_at", "promotion_type", "note_message", "site_url"),
  ...texts("duration", "expire_date"),
  nested("business", Business),
  nested("category", Category),
]);

export const GetCloudPromotionModel = recordFile(
  defineRecord(EMPTY_LEFT_OUT, envelope(list("data", GetCloudPromotionModelData))),
  { GetCloudPromotionModelData, Business },
);
export type GetCloudPromotionModel = RecordOf<typeof GetCloudPromotionModel>;
export declare namespace GetCloudPromotionModel {
  type GetCloudPromotionModelData = RecordOf<typeof GetCloudPromotionModelData>;
  type Business = RecordOf<typeof Business>;
}
