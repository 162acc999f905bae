/*
 * Reads and writes an answer holding one story, with two accounts nested in it and a category
 * nested in each account. A failed read names the whole way down: a bad category id under the user
 * surfaces as `data.user.cat_id._id`, each enclosing record adding its key as the error passes.
 */
import { integer, nested, text, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

const CatId = defineRecord(EMPTY_AS_NULL, texts("_id", "category_name"));

// The poster and the tagged business are two records that happen to share their keys.
const accountFields = [
  text("_id"),
  nested("cat_id", CatId),
  ...texts("user_type", "is_verified", "tag_id", "fname", "lname", "profile", "is_follow"),
] as const;
/**
 * Both definitions use the same field objects, so a change to accountFields alters user and
 * restaurant alike.
 */
const User = defineRecord(EMPTY_AS_NULL, accountFields);
const Restaurant = defineRecord(EMPTY_AS_NULL, accountFields);

const Data = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "tag_friend_id"),
  integer("is_archive"),
  text("view_users"),
  integer("is_media_section"),
  ...texts("story_status", "approve_date", "story_img", "is_follow"),
  nested("user", User),
  nested("restaurant", Restaurant),
  text("share_url"),
]);

export const SingleStoryModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(nested("data", Data))),
  {
    Data,
    User,
    Restaurant,
    CatId,
  },
);
export type SingleStoryModel = RecordOf<typeof SingleStoryModel>;
export declare namespace SingleStoryModel {
  type Data = RecordOf<typeof Data>;
  type User = RecordOf<typeof User>;
  type Restaurant = RecordOf<typeof Restaurant>;
  type CatId = RecordOf<typeof CatId>;
}
