import { ResData } from "./chat_user_list_model";
import { nested } from "./field_kinds";
import { defineRecord, EMPTY_AS_NULL, type RecordOf } from "./record_definition";

/** The new-message socket payload: one message, without the answer envelope. */
export const SetChatMassageModel = defineRecord(EMPTY_AS_NULL, [nested("resData", ResData)]);
export type SetChatMassageModel = RecordOf<typeof SetChatMassageModel>;
