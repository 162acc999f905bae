/*
 * Declares the answer that lists accounts with their offer, position and category.
 */
import { list, nested, text, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";
import { Category } from "./user_profile_model";

/**
 * Two keys change on output: `is_follow` becomes `isFollow` and `is_verified` becomes
 * `isVerified`. `isOffer` is read in camel case, so a key `is_offer` does not fill it.
 */
const HomeData = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "bio", "my_coin", "tag_id", "user_type", "fname", "lname", "location", "lat"),
  ...texts("lng", "profile", "offer_per", "isOffer"),
  text("is_follow").writtenAs("isFollow"),
  text("is_verified").writtenAs("isVerified"),
  ...texts("otp_code", "my_qrcode"),
  nested("cat_id", Category),
]);

export const HomeModel = recordFile(defineRecord(EMPTY_AS_NULL, envelope(list("data", HomeData))), {
  HomeData,
});
export type HomeModel = RecordOf<typeof HomeModel>;
export declare namespace HomeModel {
  type HomeData = RecordOf<typeof HomeData>;
}
