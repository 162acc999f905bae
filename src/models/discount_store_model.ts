/*
 * Declares the answer that lists stores with their offer, position and category.
 */
import { list, nested, text, texts, untypedList } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";
import { Category } from "./user_profile_model";

/**
 * `promotion_images` must be an array, but its elements are held unread, so entries of different
 * kinds pass. `isOffer` keeps its key when written, whereas `is_follow` changes to `isFollow`.
 */
const DiscountStoreData = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "user_type", "is_verified", "tag_id", "fname", "lname", "lat", "lng"),
  ...texts("profile", "offer_per", "isOffer"),
  text("is_follow").writtenAs("isFollow"),
  ...texts("otp_code", "my_qrcode"),
  untypedList("promotion_images"),
  nested("cat_id", Category),
]);

export const DiscountStoreModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(list("data", DiscountStoreData))),
  { DiscountStoreData },
);
export type DiscountStoreModel = RecordOf<typeof DiscountStoreModel>;
export declare namespace DiscountStoreModel {
  type DiscountStoreData = RecordOf<typeof DiscountStoreData>;
}
