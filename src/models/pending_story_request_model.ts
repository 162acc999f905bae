/*
 * Reads an answer whose "data" lists story requests, each nesting the user and the restaurant it
 * concerns. Some keys are written under other names than they are read under, so the written text
 * is not a plain copy of the answer.
 */
import { integer, list, nested, text, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

const CatId = defineRecord(EMPTY_AS_NULL, texts("_id", "category_name"));

/**
 * Only "is_verified" changes its name on writing here; "user_type" keeps its own, unlike in the
 * restaurant below.
 */
const User = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "tag_id", "user_type"),
  text("is_verified").writtenAs("isVerified"),
  ...texts("fname", "lname", "profile"),
]);

const Restaurant = defineRecord(EMPTY_AS_NULL, [
  text("_id"),
  nested("cat_id", CatId),
  ...texts("tag_id", "fname", "lname", "profile"),
  text("user_type").writtenAs("userType"),
  text("is_verified").writtenAs("isVerified"),
]);

/**
 * The integer fields take JSON integers only: a count sent as the text "1" fails the whole answer.
 */
const StoryRequestData = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "tag_friend_id"),
  integer("is_archive"),
  text("view_users"),
  integer("is_media_section"),
  ...texts("story_status", "story_img"),
  nested("user", User),
  nested("restaurant", Restaurant),
  integer("view_count"),
]);

export const PendingStoryRequestModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(list("data", StoryRequestData))),
  { StoryRequestData, User, Restaurant, CatId },
);
export type PendingStoryRequestModel = RecordOf<typeof PendingStoryRequestModel>;
export declare namespace PendingStoryRequestModel {
  type StoryRequestData = RecordOf<typeof StoryRequestData>;
  type User = RecordOf<typeof User>;
  type Restaurant = RecordOf<typeof Restaurant>;
  type CatId = RecordOf<typeof CatId>;
}
