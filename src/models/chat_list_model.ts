import { list, nested, texts } from "./field_kinds";
import { defineRecord, type RecordOf, recordFile, STYLE_A } from "./record_definition";

const UserDetail = defineRecord(
  STYLE_A,
  texts("_id", "device_token", "user_type", "is_verified", "tag_id", "fname", "lname", "profile"),
);

const ChatData = defineRecord(STYLE_A, [
  ...texts("_id", "msg", "msg_type"),
  nested("user_detail", UserDetail),
]);

// A socket payload, without the answer envelope.
export const ChatListModel = recordFile(defineRecord(STYLE_A, [list("resData", ChatData)]), {
  ChatData,
  UserDetail,
});
export type ChatListModel = RecordOf<typeof ChatListModel>;
export declare namespace ChatListModel {
  type ChatData = RecordOf<typeof ChatData>;
  type UserDetail = RecordOf<typeof UserDetail>;
}
