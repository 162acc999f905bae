/*
 * Describes a list of accounts, each with its own list of stories, where a story in turn nests two
 * more accounts. Definitions run from the innermost outwards, as each is passed to the next. An
 * error gathers its path on the way out, for example `data[0].storyList[2].user_id._id`.
 */
import { integer, list, nested, text, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";
import { Category } from "./user_profile_model";

// The poster and the tagged business are two records that happen to share their keys.
const personKeys = texts("_id", "user_type", "is_verified", "tag_id", "fname", "lname", "profile");
/**
 * The two definitions share one set of field objects, so a key added to personKeys appears in
 * both.
 */
const UserId = defineRecord(EMPTY_AS_NULL, personKeys);
const TagRestaurantId = defineRecord(EMPTY_AS_NULL, personKeys);

const StoryList = defineRecord(EMPTY_AS_NULL, [
  text("_id"),
  integer("is_archive"),
  integer("is_media_section"),
  nested("user_id", UserId),
  nested("tag_restaurant_id", TagRestaurantId),
  text("story_img"),
]);

/**
 * A missing or null storyList stays unset and is written as null, so callers can't count on an
 * array being there.
 */
const TrendingData = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "bio", "my_coin", "user_type", "is_verified", "tag_id", "fname", "lname"),
  ...texts("location", "lat", "lng", "profile"),
  list("storyList", StoryList),
  ...texts("is_follow", "otp_code", "my_qrcode"),
  nested("cat_id", Category),
]);

export const TrendingModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(list("data", TrendingData))),
  { TrendingData, StoryList, UserId, TagRestaurantId },
);
export type TrendingModel = RecordOf<typeof TrendingModel>;
export declare namespace TrendingModel {
  type TrendingData = RecordOf<typeof TrendingData>;
  type StoryList = RecordOf<typeof StoryList>;
  type UserId = RecordOf<typeof UserId>;
  type TagRestaurantId = RecordOf<typeof TagRestaurantId>;
}
