/*
 * Reads and writes the signup answer as one flat record of texts inside the envelope, so flags,
 * coordinates and balances stay texts too. Both directions walk the listed keys: a key that isn't
 * listed is dropped on reading, and the listing order is the order written.
 */
import { nested, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

// No "password" key: the stored copy of this answer must never hold one.
const DataSignUp = defineRecord(EMPTY_AS_NULL, [
  ...texts("gender", "is_phone_verify", "bio", "website_link", "menu_link", "amenities_ids"),
  ...texts("id_number", "my_coin", "my_balance", "app_lang", "device_token", "is_google"),
  ...texts("is_apple", "stripe_account_id", "is_minus_subscribe", "minus_expiry_date"),
  ...texts("membership_number", "user_type", "is_verified", "deleted_reason", "_id", "email"),
  ...texts("tag_id", "fname", "lname", "dob", "ccode", "phone", "location", "lat", "lng"),
  ...texts("profile", "device_type", "otp_code", "token", "my_qrcode"),
]);

/**
 * Nested names are spread over the root's own, so none may be called fields, fromJson or toJson.
 */
export const SignupModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(nested("data", DataSignUp))),
  {
    DataSignUp,
  },
);
export type SignupModel = RecordOf<typeof SignupModel>;
export declare namespace SignupModel {
  type DataSignUp = RecordOf<typeof DataSignUp>;
}
