/*
 * Turns an answer with a list of stories into records and back, each story holding a user and a
 * restaurant. Several account keys are read under one name and written under another, so the JSON
 * written differs in shape from the JSON read.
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

/**
 * writeOrder names keys as they are read, so it says user_type although userType comes out.
 * is_verified isn't in it: the member is read and kept on the record, but toJson doesn't write it.
 */
const User = defineRecord(
  EMPTY_AS_NULL,
  [
    ...texts("_id", "tag_id"),
    text("user_type").writtenAs("userType"),
    ...texts("is_verified", "fname", "lname", "profile"),
  ],
  { writeOrder: ["_id", "tag_id", "user_type", "fname", "lname", "profile"] },
);

/**
 * With no writeOrder, every key here is written in this order, is_verified included, as
 * isVerified.
 */
const Restaurant = defineRecord(EMPTY_AS_NULL, [
  text("_id"),
  nested("cat_id", Category),
  text("user_type").writtenAs("userType"),
  text("is_verified").writtenAs("isVerified"),
  text("is_follow").writtenAs("isFollow"),
  text("is_offer").writtenAs("isOffer"),
  text("offer_per").writtenAs("offerPer"),
  ...texts("tag_id", "fname", "lname", "profile"),
]);

const StoryListData = defineRecord(EMPTY_AS_NULL, [
  ...texts("approve_date", "_id", "tag_friend_id"),
  integer("is_archive"),
  text("view_users"),
  integer("is_media_section"),
  ...texts("story_status", "story_img", "is_follow"),
  nested("user", User),
  nested("restaurant", Restaurant),
]);

export const StoryListModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(list("data", StoryListData))),
  { StoryListData, User, Restaurant },
);
export type StoryListModel = RecordOf<typeof StoryListModel>;
export declare namespace StoryListModel {
  type StoryListData = RecordOf<typeof StoryListData>;
  type User = RecordOf<typeof User>;
  type Restaurant = RecordOf<typeof Restaurant>;
}
