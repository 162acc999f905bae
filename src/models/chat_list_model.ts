/*
 * Declares a socket payload whose `resData` list holds messages, each with the account in
 * `user_detail`.
 */
import { list, nested, texts } from "./field_kinds";
import { defineRecord, EMPTY_AS_NULL, type RecordOf, recordFile } from "./record_definition";

/**
 * `is_verified` is a text in this payload, so a JSON `true` is refused as the wrong kind and fails
 * the read.
 */
const UserDetail = defineRecord(
  EMPTY_AS_NULL,
  texts("_id", "device_token", "user_type", "is_verified", "tag_id", "fname", "lname", "profile"),
);

const ChatData = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "msg", "msg_type"),
  nested("user_detail", UserDetail),
]);

// A socket payload, without the answer envelope.
export const ChatListModel = recordFile(defineRecord(EMPTY_AS_NULL, [list("resData", ChatData)]), {
  ChatData,
  UserDetail,
});
export type ChatListModel = RecordOf<typeof ChatListModel>;
export declare namespace ChatListModel {
  type ChatData = RecordOf<typeof ChatData>;
  type UserDetail = RecordOf<typeof UserDetail>;
}
