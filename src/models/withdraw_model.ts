/*
 * Describes the answer that pairs an account with its transactions. It is built from the inside
 * out: CatId goes into User, User and TransactionsData into WithdrawData, and that into the
 * envelope. All five records, the outer one included, are defined with EMPTY_LEFT_OUT.
 */
import { list, nested, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_LEFT_OUT,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

/**
 * Has the same two keys as the profile's Category but a different empty-value mode, so the two are
 * not interchangeable.
 */
const CatId = defineRecord(EMPTY_LEFT_OUT, texts("_id", "category_name"));

const User = defineRecord(EMPTY_LEFT_OUT, [
  ...texts("_id", "password", "gender", "is_phone_verify", "bio", "website_link", "menu_link"),
  nested("cat_id", CatId),
  ...texts("amenities_ids", "id_number", "my_coin", "my_balance", "app_lang", "device_token"),
  ...texts("is_google", "google_id", "is_apple", "apple_id", "stripe_account_id"),
  ...texts("is_minus_subscribe", "minus_expiry_date", "membership_number", "user_type"),
  ...texts("is_verified", "is_admin_deactive", "deleted_reason", "email", "tag_id", "fname"),
  ...texts("lname", "dob", "ccode", "phone", "location", "lat", "lng", "profile"),
  ...texts("device_type", "otp_code", "my_qrcode", "share_card_url"),
]);

// "user" of a transaction is the plain id of the account.
const TransactionsData = defineRecord(EMPTY_LEFT_OUT, [
  ...texts("_id", "plan_id", "coin", "trans_status", "created_at", "amount", "transaction_id"),
  ...texts("trans_type", "user"),
]);

/**
 * "user" is the full nested account here, unlike the text of the same name inside each
 * transaction.
 */
const WithdrawData = defineRecord(EMPTY_LEFT_OUT, [
  nested("user", User),
  list("transactions", TransactionsData),
]);

export const WithdrawModel = recordFile(
  defineRecord(EMPTY_LEFT_OUT, envelope(nested("data", WithdrawData))),
  { WithdrawData, User, CatId, TransactionsData },
);
export type WithdrawModel = RecordOf<typeof WithdrawModel>;
export declare namespace WithdrawModel {
  type WithdrawData = RecordOf<typeof WithdrawData>;
  type User = RecordOf<typeof User>;
  type CatId = RecordOf<typeof CatId>;
  type TransactionsData = RecordOf<typeof TransactionsData>;
}
