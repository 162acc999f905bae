/*
 * Declares the records of a user profile answer, from the small nested ones up to the envelope
 * whose "data" holds the profile. Each record is a value built from a list of field descriptions,
 * and its static type is derived from that value with RecordOf. Declaration order matters: a
 * record is handed as a value to the nested and list fields of later ones, so using it above its
 * definition would throw while the module loads.
 */
import { boolean, integer, list, nested, text, texts, untyped } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

/** The category reference that many answers nest under "cat_id" or "category". */
export const Category = defineRecord(EMPTY_AS_NULL, texts("_id", "category_name"));
export type Category = RecordOf<typeof Category>;

const UserId = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "tag_id", "user_type"),
  text("is_verified").writtenAs("isVerified"),
  ...texts("fname", "lname", "profile"),
]);

/**
 * Serves two places, the tagged restaurant of a media item or story and the "business_id" of an
 * offer, so a change here reaches both. Five keys have a camel-case form for writing, such as
 * "userType" for "user_type".
 */
const TagRestaurantId = defineRecord(EMPTY_AS_NULL, [
  text("_id"),
  nested("cat_id", Category),
  text("tag_id"),
  text("user_type").writtenAs("userType"),
  text("is_verified").writtenAs("isVerified"),
  text("is_follow").writtenAs("isFollow"),
  text("is_offer").writtenAs("isOffer"),
  text("offer_per").writtenAs("offerPer"),
  ...texts("fname", "lname", "profile"),
]);

// A media item has a story's keys but its thumbnail, and no owner fallback.
const mediaFields = [
  text("_id"),
  integer("is_archive"),
  integer("is_media_section"),
  nested("user_id", UserId),
  nested("tag_restaurant_id", TagRestaurantId),
  text("story_img"),
] as const;
/**
 * Describes a single item despite its name; the array comes from the list field in Data.
 */
const MediaList = defineRecord(EMPTY_AS_NULL, mediaFields);
/**
 * The fallback map has member names on the left and answer keys on the right. With only "user_id"
 * present, tagRestaurantId is filled from it; UserId has no category, follow or offer keys, so
 * those fields get nothing from there.
 */
const StoryList = defineRecord(EMPTY_AS_NULL, [...mediaFields, text("story_thumb")], {
  // A story names its owner in both members when only one of the two keys came.
  fillEmptyFrom: { userId: "tag_restaurant_id", tagRestaurantId: "user_id" },
});

const AmenitiesList = defineRecord(EMPTY_AS_NULL, texts("_id", "amenities_name", "image"));

/**
 * Here "business_id" is a nested record, while BusinessImages holds plain text under the same key.
 */
const OfferList = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "offer_per", "thumbnail", "budget_per_day", "bonus_coin", "total_price"),
  nested("cat_id", Category),
  ...texts("transaction_id", "address"),
  boolean("is_enabled"),
  text("status"),
  untyped("deleted_at"),
  ...texts("created_at", "updated_at"),
  nested("business_id", TagRestaurantId),
  ...texts("promotion_type", "promotion_img", "sales_license", "note_message", "duration"),
  text("expire_date"),
  integer("__v"),
]);

const BusinessImages = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "created_at", "business_id", "image_name"),
  integer("__v"),
]);

/**
 * The fields and the write order are two separate lists: a new field that should be written back
 * has to be entered in both. Coins, balance, coordinates and the follower count are text fields,
 * so a caller has to convert them before calculating.
 */
const Data = defineRecord(
  EMPTY_AS_NULL,
  [
    ...texts("google_id", "apple_id", "_id", "gender", "is_phone_verify", "bio", "website_link"),
    ...texts("menu_link", "amenities_ids", "id_number", "my_coin", "my_balance", "app_lang"),
    ...texts("device_token", "is_google", "is_apple", "stripe_account_id", "is_minus_subscribe"),
    ...texts("minus_expiry_date", "membership_number", "user_type", "is_verified"),
    ...texts("deleted_reason", "email", "tag_id", "fname", "lname", "dob", "ccode", "phone"),
    ...texts("location", "lat", "lng", "profile", "device_type", "offer_per", "isOffer"),
    list("story_list", StoryList),
    list("media_list", MediaList),
    nested("cat_id", Category),
    list("amenities", AmenitiesList),
    list("offer_list", OfferList),
    list("business_images", BusinessImages),
    ...texts("follower_count", "is_follow", "is_block", "share_url", "otp_code", "my_qrcode"),
  ],
  {
    // Neither "offer_per" nor "isOffer" is written back.
    // biome-ignore format: the keys in rows, as the order reads best
    writeOrder: [
      "google_id", "apple_id", "_id", "gender", "is_phone_verify", "bio", "website_link",
      "menu_link", "cat_id", "amenities_ids", "id_number", "my_coin", "my_balance", "app_lang",
      "device_token", "is_google", "is_apple", "stripe_account_id", "is_minus_subscribe",
      "minus_expiry_date", "membership_number", "user_type", "is_verified", "deleted_reason",
      "email", "tag_id", "fname", "lname", "dob", "ccode", "phone", "location", "lat", "lng",
      "profile", "device_type", "story_list", "media_list", "amenities", "offer_list",
      "business_images", "follower_count", "is_follow", "is_block", "share_url", "otp_code",
      "my_qrcode",
    ],
  },
);

/**
 * The second argument offers the nested records under their names. A record added there needs its
 * type in the namespace below as well.
 */
export const UserProfileModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(nested("data", Data))),
  {
    Data,
    StoryList,
    MediaList,
    UserId,
    TagRestaurantId,
    AmenitiesList,
    OfferList,
    BusinessImages,
  },
);
export type UserProfileModel = RecordOf<typeof UserProfileModel>;
/**
 * Makes names like UserProfileModel.Data usable as types. It may hold types only, since a value in
 * it would clash with the const of the same name. Inside, `typeof Data` looks up a value, so it
 * finds the const above and not the alias being declared.
 */
export declare namespace UserProfileModel {
  type Data = RecordOf<typeof Data>;
  type StoryList = RecordOf<typeof StoryList>;
  type MediaList = RecordOf<typeof MediaList>;
  type UserId = RecordOf<typeof UserId>;
  type TagRestaurantId = RecordOf<typeof TagRestaurantId>;
  type AmenitiesList = RecordOf<typeof AmenitiesList>;
  type OfferList = RecordOf<typeof OfferList>;
  type BusinessImages = RecordOf<typeof BusinessImages>;
}
