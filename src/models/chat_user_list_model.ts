/*
 * Declares the message record with its two parties, and the history payload that lists such
 * messages under `resData`.
 */
import { list, nested, text, texts, untyped } from "./field_kinds";
import { defineRecord, EMPTY_AS_NULL, type RecordOf, recordFile } from "./record_definition";

/**
 * `cat_id` is held as any JSON value here, so a plain id and a category object both pass; callers
 * must check which one they hold.
 */
const Sender = defineRecord(EMPTY_AS_NULL, [
  text("_id"),
  untyped("cat_id"),
  ...texts("device_token", "user_type", "is_verified", "tag_id", "fname", "lname", "profile"),
]);

const Receiver = defineRecord(
  EMPTY_AS_NULL,
  texts("_id", "device_token", "user_type", "is_verified", "tag_id", "fname", "lname", "profile"),
);

/** One chat message, shared by the message history and the new-message payload. */
export const ResData = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "msg", "msg_type"),
  nested("sender", Sender),
  nested("receiver", Receiver),
]);
/**
 * Exported on its own so that code handling one message can name its type without going through
 * `ChatUserListModel`.
 */
export type ResData = RecordOf<typeof ResData>;

// The message history payload, without the answer envelope.
export const ChatUserListModel = recordFile(
  defineRecord(EMPTY_AS_NULL, [list("resData", ResData)]),
  {
    Sender,
    Receiver,
  },
);
export type ChatUserListModel = RecordOf<typeof ChatUserListModel>;
export declare namespace ChatUserListModel {
  type Sender = RecordOf<typeof Sender>;
  type Receiver = RecordOf<typeof Receiver>;
}
