/*
 * Declares an answer listing pairs of accounts, `user` and `follow_user`, each with its position.
 * The two sides have separate records because their keys differ.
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
 * The position is held as texts, such as `"24.7136"`, and needs converting before any distance is
 * worked out.
 */
const User = defineRecord(EMPTY_AS_NULL, [
  text("_id"),
  nested("cat_id", Category),
  ...texts("tag_id", "user_type", "fname", "lname", "lat", "lng", "profile"),
]);

/**
 * This side has no category, and its `is_verified` is written under `isVerified`.
 */
const FollowUser = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "tag_id", "user_type", "fname", "lname", "lat", "lng", "profile"),
  text("is_verified").writtenAs("isVerified"),
]);

const FriendData = defineRecord(EMPTY_AS_NULL, [
  text("_id"),
  nested("user", User),
  nested("follow_user", FollowUser),
]);

export const FriendModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(list("data", FriendData))),
  {
    FriendData,
    User,
    FollowUser,
  },
);
export type FriendModel = RecordOf<typeof FriendModel>;
export declare namespace FriendModel {
  type FriendData = RecordOf<typeof FriendData>;
  type User = RecordOf<typeof User>;
  type FollowUser = RecordOf<typeof FollowUser>;
}
