import { list, nested, text, texts } from "./field_kinds";
import { defineRecord, envelope, type RecordOf, recordFile, STYLE_A } from "./record_definition";
import { Category } from "./user_profile_model";

const User = defineRecord(STYLE_A, [
  text("_id"),
  nested("cat_id", Category),
  ...texts("tag_id", "user_type", "fname", "lname", "profile"),
]);

const BlockUser = defineRecord(STYLE_A, [
  ...texts("_id", "tag_id", "user_type", "fname", "lname", "profile"),
  text("is_verified").writtenAs("isVerified"),
]);

const BlockData = defineRecord(STYLE_A, [
  text("_id"),
  nested("user", User),
  nested("block_user", BlockUser),
]);

export const BlockModel = recordFile(defineRecord(STYLE_A, envelope(list("data", BlockData))), {
  BlockData,
  User,
  BlockUser,
});
export type BlockModel = RecordOf<typeof BlockModel>;
export declare namespace BlockModel {
  type BlockData = RecordOf<typeof BlockData>;
  type User = RecordOf<typeof User>;
  type BlockUser = RecordOf<typeof BlockUser>;
}
