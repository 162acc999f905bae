import { list, nested, texts } from "./field_kinds";
import { defineRecord, envelope, type RecordOf, recordFile, STYLE_A } from "./record_definition";

const SubCategory = defineRecord(STYLE_A, texts("_id", "category_name", "main_cat_id"));

const Categories = defineRecord(STYLE_A, [
  ...texts("_id", "deleted_at", "category_name"),
  list("sub_category", SubCategory),
]);

const Amenities = defineRecord(STYLE_A, texts("_id", "deleted_at", "amenities_name", "image"));

const CategoryData = defineRecord(STYLE_A, [
  list("categories", Categories),
  list("amenities", Amenities),
]);

export const CommonDataModel = recordFile(
  defineRecord(STYLE_A, envelope(nested("data", CategoryData))),
  { CategoryData, Categories, SubCategory, Amenities },
);
export type CommonDataModel = RecordOf<typeof CommonDataModel>;
export declare namespace CommonDataModel {
  type CategoryData = RecordOf<typeof CategoryData>;
  type Categories = RecordOf<typeof Categories>;
  type SubCategory = RecordOf<typeof SubCategory>;
  type Amenities = RecordOf<typeof Amenities>;
}
