/*
 * Describes a list of users as flat records, so the only nesting is the envelope's "data" list.
 * The chosen style matters there: a missing or null list is left out when written, while an empty
 * array counts as present. The plain texts and integers of a user are still written as null when
 * unset.
 */
import { integer, list, text, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_LEFT_OUT,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

const UserListData = defineRecord(EMPTY_LEFT_OUT, [
  ...texts("google_id", "apple_id", "_id", "gender", "is_phone_verify", "bio", "website_link"),
  ...texts("menu_link", "amenities_ids", "id_number", "my_coin", "my_balance", "app_lang"),
  ...texts("device_token", "is_google", "is_apple", "stripe_account_id", "is_minus_subscribe"),
  ...texts("minus_expiry_date", "membership_number", "user_type", "is_verified", "updated_at"),
  ...texts("deleted_at", "deleted_reason", "created_at", "email", "tag_id", "password"),
  ...texts("fname", "lname", "dob", "ccode", "phone", "location", "lat", "lng", "profile"),
  text("device_type"),
  integer("__v"),
  ...texts("is_admin_deactive", "is_follow", "is_block", "share_url", "share_card_url"),
  // A plain category id here, not the nested category of other answers.
  text("cat_id"),
]);

/**
 * Reading {"ResponseCode": 200} and writing it back gives ResponseMsg and Result as null, and no
 * "data" key.
 */
export const UserListModel = recordFile(
  defineRecord(EMPTY_LEFT_OUT, envelope(list("data", UserListData))),
  { UserListData },
);
export type UserListModel = RecordOf<typeof UserListModel>;
export declare namespace UserListModel {
  type UserListData = RecordOf<typeof UserListData>;
}
