import { list, nested, text, texts } from "./field_kinds";
import { defineRecord, envelope, type RecordOf, recordFile, STYLE_A } from "./record_definition";
import { Category } from "./user_profile_model";

const User = defineRecord(STYLE_A, [
  text("_id"),
  nested("cat_id", Category),
  ...texts("tag_id", "user_type", "fname", "lname", "lat", "lng", "profile"),
]);

const FollowUser = defineRecord(STYLE_A, [
  ...texts("_id", "tag_id", "user_type", "fname", "lname", "lat", "lng", "profile"),
  text("is_verified").writtenAs("isVerified"),
]);

const FriendData = defineRecord(STYLE_A, [
  text("_id"),
  nested("user", User),
  nested("follow_user", FollowUser),
]);

export const FriendModel = recordFile(defineRecord(STYLE_A, envelope(list("data", FriendData))), {
  FriendData,
  User,
  FollowUser,
});
export type FriendModel = RecordOf<typeof FriendModel>;
export declare namespace FriendModel {
  type FriendData = RecordOf<typeof FriendData>;
  type User = RecordOf<typeof User>;
  type FollowUser = RecordOf<typeof FollowUser>;
}
