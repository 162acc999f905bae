/*
 * Declares an answer whose one `data` object carries two lists, categories with their
 * subcategories and amenities, so a single read fills both. A wrong kind in either list fails the
 * whole answer.
 */
import { list, nested, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

/**
 * `main_cat_id` is only checked to be a text; reading does not compare it with the `_id` of the
 * category around it.
 */
const SubCategory = defineRecord(EMPTY_AS_NULL, texts("_id", "category_name", "main_cat_id"));

const Categories = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "deleted_at", "category_name"),
  list("sub_category", SubCategory),
]);

const Amenities = defineRecord(
  EMPTY_AS_NULL,
  texts("_id", "deleted_at", "amenities_name", "image"),
);

const CategoryData = defineRecord(EMPTY_AS_NULL, [
  list("categories", Categories),
  list("amenities", Amenities),
]);

export const CommonDataModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(nested("data", CategoryData))),
  { CategoryData, Categories, SubCategory, Amenities },
);
export type CommonDataModel = RecordOf<typeof CommonDataModel>;
export declare namespace CommonDataModel {
  type CategoryData = RecordOf<typeof CategoryData>;
  type Categories = RecordOf<typeof Categories>;
  type SubCategory = RecordOf<typeof SubCategory>;
  type Amenities = RecordOf<typeof Amenities>;
}
