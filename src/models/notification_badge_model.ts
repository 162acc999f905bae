/*
 * Reads a payload of badge counts together with a list of notifications, each naming a user and a
 * business. The definitions build up from the category to the payload, all in the style that drops
 * empty nested records and empty lists when writing but still writes empty texts as null.
 */
import { integer, list, nested, text, texts } from "./field_kinds";
import { defineRecord, EMPTY_LEFT_OUT, type RecordOf, recordFile } from "./record_definition";

const CatId = defineRecord(EMPTY_LEFT_OUT, texts("_id", "category_name"));

/**
 * Both records below spread these same fields, so a key added here is read and written by both.
 */
const namesAndPicture = texts("user_type", "tag_id", "fname", "lname", "profile");
/**
 * A business without a category is written with no "cat_id" key at all.
 */
const Business = defineRecord(EMPTY_LEFT_OUT, [
  text("_id"),
  nested("cat_id", CatId),
  ...namesAndPicture,
]);
// Unlike the business, the user writes "cat_id" as null when it has no category.
const User = defineRecord(EMPTY_LEFT_OUT, [
  text("_id"),
  nested("cat_id", CatId).alwaysWritten(),
  ...namesAndPicture,
]);

const NotificationBadgeData = defineRecord(EMPTY_LEFT_OUT, [
  ...texts("_id", "story_id", "noti_msg", "noti_type"),
  nested("user", User),
  nested("business", Business),
  text("noti_receiver"),
]);

// A socket payload: the badge counts, without the answer envelope.
export const NotificationBadgeModel = recordFile(
  defineRecord(EMPTY_LEFT_OUT, [
    list("data", NotificationBadgeData),
    integer("count"),
    integer("story_request_count"),
    integer("chat_count"),
  ]),
  { NotificationBadgeData, User, Business, CatId },
);
export type NotificationBadgeModel = RecordOf<typeof NotificationBadgeModel>;
export declare namespace NotificationBadgeModel {
  type NotificationBadgeData = RecordOf<typeof NotificationBadgeData>;
  type User = RecordOf<typeof User>;
  type Business = RecordOf<typeof Business>;
  type CatId = RecordOf<typeof CatId>;
}
