import { integer, nested, text, texts } from "./field_kinds";
import { defineRecord, envelope, type RecordOf, recordFile, STYLE_A } from "./record_definition";

const CatId = defineRecord(STYLE_A, texts("_id", "category_name"));

// The poster and the tagged business are two records that happen to share their keys.
const accountFields = [
  text("_id"),
  nested("cat_id", CatId),
  ...texts("user_type", "is_verified", "tag_id", "fname", "lname", "profile", "is_follow"),
] as const;
const User = defineRecord(STYLE_A, accountFields);
const Restaurant = defineRecord(STYLE_A, accountFields);

const Data = defineRecord(STYLE_A, [
  ...texts("_id", "tag_friend_id"),
  integer("is_archive"),
  text("view_users"),
  integer("is_media_section"),
  ...texts("story_status", "approve_date", "story_img", "is_follow"),
  nested("user", User),
  nested("restaurant", Restaurant),
  text("share_url"),
]);

export const SingleStoryModel = recordFile(defineRecord(STYLE_A, envelope(nested("data", Data))), {
  Data,
  User,
  Restaurant,
  CatId,
});
export type SingleStoryModel = RecordOf<typeof SingleStoryModel>;
export declare namespace SingleStoryModel {
  type Data = RecordOf<typeof Data>;
  type User = RecordOf<typeof User>;
  type Restaurant = RecordOf<typeof Restaurant>;
  type CatId = RecordOf<typeof CatId>;
}
