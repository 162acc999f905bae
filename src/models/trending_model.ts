import { integer, list, nested, text, texts } from "./field_kinds";
import { defineRecord, envelope, type RecordOf, recordFile, STYLE_A } from "./record_definition";
import { Category } from "./user_profile_model";

// The poster and the tagged business are two records that happen to share their keys.
const personKeys = texts("_id", "user_type", "is_verified", "tag_id", "fname", "lname", "profile");
const UserId = defineRecord(STYLE_A, personKeys);
const TagRestaurantId = defineRecord(STYLE_A, personKeys);

const StoryList = defineRecord(STYLE_A, [
  text("_id"),
  integer("is_archive"),
  integer("is_media_section"),
  nested("user_id", UserId),
  nested("tag_restaurant_id", TagRestaurantId),
  text("story_img"),
]);

const TrendingData = defineRecord(STYLE_A, [
  ...texts("_id", "bio", "my_coin", "user_type", "is_verified", "tag_id", "fname", "lname"),
  ...texts("location", "lat", "lng", "profile"),
  list("storyList", StoryList),
  ...texts("is_follow", "otp_code", "my_qrcode"),
  nested("cat_id", Category),
]);

export const TrendingModel = recordFile(
  defineRecord(STYLE_A, envelope(list("data", TrendingData))),
  { TrendingData, StoryList, UserId, TagRestaurantId },
);
export type TrendingModel = RecordOf<typeof TrendingModel>;
export declare namespace TrendingModel {
  type TrendingData = RecordOf<typeof TrendingData>;
  type StoryList = RecordOf<typeof StoryList>;
  type UserId = RecordOf<typeof UserId>;
  type TagRestaurantId = RecordOf<typeof TagRestaurantId>;
}
