import { list, nested, texts } from "./field_kinds";
import { defineRecord, envelope, type RecordOf, recordFile, STYLE_A } from "./record_definition";

const CatId = defineRecord(STYLE_A, texts("_id", "category_name"));

const PopularStoreData = defineRecord(STYLE_A, [
  ...texts("_id", "is_verified", "tag_id", "user_type", "fname", "lname", "profile"),
  ...texts("otp_code", "my_qrcode"),
  nested("cat_id", CatId),
]);

export const PopularStoreModel = recordFile(
  defineRecord(STYLE_A, envelope(list("data", PopularStoreData))),
  { PopularStoreData, CatId },
);
export type PopularStoreModel = RecordOf<typeof PopularStoreModel>;
export declare namespace PopularStoreModel {
  type PopularStoreData = RecordOf<typeof PopularStoreData>;
  type CatId = RecordOf<typeof CatId>;
}
