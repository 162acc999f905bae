/*
 * Declares how an answer listing pairs of accounts, `user` and `block_user`, is read and written.
 * Inner records are defined first, because each `const` must be initialised before the definition
 * that nests it is built.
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

const User = defineRecord(EMPTY_AS_NULL, [
  text("_id"),
  nested("cat_id", Category),
  ...texts("tag_id", "user_type", "fname", "lname", "profile"),
]);

/**
 * Unlike `User`, this side reads no category. `is_verified` fills the member `isVerified` and is
 * also written under `isVerified`, so its input and output keys differ.
 */
const BlockUser = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "tag_id", "user_type", "fname", "lname", "profile"),
  text("is_verified").writtenAs("isVerified"),
]);

const BlockData = defineRecord(EMPTY_AS_NULL, [
  text("_id"),
  nested("user", User),
  nested("block_user", BlockUser),
]);

export const BlockModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(list("data", BlockData))),
  {
    BlockData,
    User,
    BlockUser,
  },
);
export type BlockModel = RecordOf<typeof BlockModel>;
export declare namespace BlockModel {
  type BlockData = RecordOf<typeof BlockData>;
  type User = RecordOf<typeof User>;
  type BlockUser = RecordOf<typeof BlockUser>;
}
