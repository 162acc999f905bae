import { integer, list, nested, text, texts } from "./field_kinds";
import { defineRecord, envelope, type RecordOf, recordFile, STYLE_B } from "./record_definition";

const BusinessCategory = defineRecord(STYLE_B, texts("_id", "category_name"));

const HastagCategory = defineRecord(STYLE_B, texts("_id", "advert_type", "category_name"));

const BusinessData = defineRecord(STYLE_B, [
  text("_id"),
  nested("cat_id", BusinessCategory),
  ...texts("user_type", "is_verified", "tag_id", "fname", "lname", "profile", "otp_code"),
  ...texts("my_qrcode", "share_card_url"),
]);

// A banner's "cat_id" is a plain id; a hashtag ad's is an object.
const BannerData = defineRecord(STYLE_B, [
  ...texts("_id", "promotion_img", "cat_id", "sub_cat_id", "tag_name"),
  nested("business_id", BusinessData),
  ...texts("promotion_type", "note_message", "site_url"),
  integer("businessMainAdCount"),
]);

const HastagData = defineRecord(STYLE_B, [
  ...texts("_id", "promotion_img"),
  nested("cat_id", HastagCategory),
  ...texts("sub_cat_id", "tag_name"),
  nested("business_id", BusinessData),
  ...texts("promotion_type", "note_message", "site_url"),
  integer("businessHasTagCount"),
]);

const HastagModel = defineRecord(STYLE_B, [
  ...texts("category_name", "cat_id"),
  list("data", HastagData),
]);

const CloudPromotionsData = defineRecord(STYLE_B, [
  list("banner", BannerData),
  list("hastag", HastagModel),
]);

export const CloudPromotionsModel = recordFile(
  defineRecord(STYLE_B, envelope(nested("data", CloudPromotionsData))),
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
