/*
 * Reads an answer whose "data" is a list of businesses, each nesting the category record that the
 * profile model defines. A single element of the wrong kind fails the whole read.
 */
import { list, nested, texts, untypedList } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";
import { Category } from "./user_profile_model";

/**
 * "promotion_images" must be a list or empty: a text or an object there fails the read.
 */
const MinusBusinessData = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "bio", "my_coin", "user_type", "is_verified", "tag_id", "fname", "lname"),
  ...texts("location", "lat", "lng", "profile", "is_follow", "offer_per", "isOffer"),
  ...texts("otp_code", "my_qrcode"),
  untypedList("promotion_images"),
  nested("cat_id", Category),
]);

export const MinusBusinessModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(list("data", MinusBusinessData))),
  { MinusBusinessData },
);
export type MinusBusinessModel = RecordOf<typeof MinusBusinessModel>;
export declare namespace MinusBusinessModel {
  type MinusBusinessData = RecordOf<typeof MinusBusinessData>;
}
