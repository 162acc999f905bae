import { list, nested, text, texts, untyped } from "./field_kinds";
import {
  defineRecord,
  envelope,
  LISTS_ALWAYS_THERE,
  type RecordOf,
  recordFile,
} from "./record_definition";

const CatId = defineRecord(LISTS_ALWAYS_THERE, texts("_id", "category_name"));

/** Serves for both the user and the business that a notification names. */
const Business = defineRecord(LISTS_ALWAYS_THERE, [
  text("_id"),
  nested("cat_id", CatId),
  ...texts("user_type", "tag_id", "fname", "lname", "profile"),
]);

const NotificationData = defineRecord(LISTS_ALWAYS_THERE, [
  text("_id"),
  untyped("story_id"),
  ...texts("is_read", "noti_msg", "noti_type", "noti_receiver"),
  nested("user", Business),
  nested("business", Business),
]);

// The notification list is there even when the answer has none.
export const NotificationModel = recordFile(
  defineRecord(LISTS_ALWAYS_THERE, envelope(list("data", NotificationData))),
  { NotificationData, Business, CatId },
);
export type NotificationModel = RecordOf<typeof NotificationModel>;
export declare namespace NotificationModel {
  type NotificationData = RecordOf<typeof NotificationData>;
  type Business = RecordOf<typeof Business>;
  type CatId = RecordOf<typeof CatId>;
}
