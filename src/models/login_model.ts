import { nested, texts, untyped } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";
import { Category } from "./user_profile_model";

// The account as every screen reads it back from "LoginData", whichever answer stored it. An
// answer's "password" is deliberately not a key here, so it never reaches the store.
const Data = defineRecord(EMPTY_AS_NULL, [
  ...texts("google_id", "apple_id", "_id", "gender", "is_phone_verify", "bio", "website_link"),
  ...texts("menu_link", "amenities_ids", "id_number", "my_coin", "my_balance", "app_lang"),
  // Servers send the two social flags as numbers or texts alike.
  ...texts("device_token"),
  untyped("is_google"),
  untyped("is_apple"),
  ...texts("stripe_account_id", "is_minus_subscribe"),
  ...texts("minus_expiry_date", "membership_number", "user_type", "is_verified"),
  ...texts("deleted_reason", "email", "tag_id", "fname", "lname", "dob", "ccode", "phone"),
  ...texts("location", "lat", "lng", "profile", "device_type", "token", "otp_code", "my_qrcode"),
  nested("cat_id", Category),
]);

export const LoginModel = recordFile(defineRecord(EMPTY_AS_NULL, envelope(nested("data", Data))), {
  Data,
});
export type LoginModel = RecordOf<typeof LoginModel>;
export declare namespace LoginModel {
  type Data = RecordOf<typeof Data>;
}
