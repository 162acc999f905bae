/*
 * Declares the answer that carries two kinds of promotion: a flat `banner` list, and a `hastag`
 * list whose entries group ads under a category name and id. Both kinds nest the same
 * `BusinessData` record. The definitions share the `EMPTY_LEFT_OUT` style, so an empty nested
 * record is left out of the written JSON.
 */
import { integer, list, nested, text, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_LEFT_OUT,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

const BusinessCategory = defineRecord(EMPTY_LEFT_OUT, texts("_id", "category_name"));

const HastagCategory = defineRecord(EMPTY_LEFT_OUT, texts("_id", "advert_type", "category_name"));

const BusinessData = defineRecord(EMPTY_LEFT_OUT, [
  text("_id"),
  nested("cat_id", BusinessCategory),
  ...texts("user_type", "is_verified", "tag_id", "fname", "lname", "profile", "otp_code"),
  ...texts("my_qrcode", "share_card_url"),
]);

// A banner's "cat_id" is a plain id; a hashtag ad's is an object.
const BannerData = defineRecord(EMPTY_LEFT_OUT, [
  ...texts("_id", "promotion_img", "cat_id", "sub_cat_id", "tag_name"),
  nested("business_id", BusinessData),
  ...texts("promotion_type", "note_message", "site_url"),
  integer("businessMainAdCount"),
]);

/**
 * The count key differs from a banner's `businessMainAdCount`. Both must be JSON integers, so
 * `"3"` or `3.0` fails the read.
 */
const HastagData = defineRecord(EMPTY_LEFT_OUT, [
  ...texts("_id", "promotion_img"),
  nested("cat_id", HastagCategory),
  ...texts("sub_cat_id", "tag_name"),
  nested("business_id", BusinessData),
  ...texts("promotion_type", "note_message", "site_url"),
  integer("businessHasTagCount"),
]);

/**
 * A group's own `cat_id` is a plain id although its ads use an object under that key: `"c1"` on
 * the group, `{"_id": "c1"}` on an ad.
 */
const HastagModel = defineRecord(EMPTY_LEFT_OUT, [
  ...texts("category_name", "cat_id"),
  list("data", HastagData),
]);

const CloudPromotionsData = defineRecord(EMPTY_LEFT_OUT, [
  list("banner", BannerData),
  list("hastag", HastagModel),
]);

export const CloudPromotionsModel = recordFile(
  defineRecord(EMPTY_LEFT_OUT, envelope(nested("data", CloudPromotionsData))),
  {
    CloudPromotionsData,
    BannerData,
    HastagModel,
    HastagData,
    HastagCategory,
    BusinessData,
    BusinessCategory,
  },
);
export type CloudPromotionsModel = RecordOf<typeof CloudPromotionsModel>;
export declare namespace CloudPromotionsModel {
  type CloudPromotionsData = RecordOf<typeof CloudPromotionsData>;
  type BannerData = RecordOf<typeof BannerData>;
  type HastagModel = RecordOf<typeof HastagModel>;
  type HastagData = RecordOf<typeof HastagData>;
  type HastagCategory = RecordOf<typeof HastagCategory>;
  type BusinessData = RecordOf<typeof BusinessData>;
  type BusinessCategory = RecordOf<typeof BusinessCategory>;
}
