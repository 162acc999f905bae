/*
 * Reads an answer whose "data" is a list of stores, each nesting its category, and writes empty
 * members as null.
 */
import { list, nested, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

const CatId = defineRecord(EMPTY_AS_NULL, texts("_id", "category_name"));

/**
 * A missing "cat_id" and one sent as null read alike, as empty; an empty object gives a category
 * whose members are empty.
 */
const PopularStoreData = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "is_verified", "tag_id", "user_type", "fname", "lname", "profile"),
  ...texts("otp_code", "my_qrcode"),
  nested("cat_id", CatId),
]);

export const PopularStoreModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(list("data", PopularStoreData))),
  { PopularStoreData, CatId },
);
export type PopularStoreModel = RecordOf<typeof PopularStoreModel>;
export declare namespace PopularStoreModel {
  type PopularStoreData = RecordOf<typeof PopularStoreData>;
  type CatId = RecordOf<typeof CatId>;
}
