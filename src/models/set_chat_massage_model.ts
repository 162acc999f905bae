import { ResData } from "./chat_user_list_model";
import { nested } from "./field_kinds";
import { defineRecord, type RecordOf, STYLE_A } from "./record_definition";

/** The new-message socket payload: one message, without the answer envelope. */
export const SetChatMassageModel = defineRecord(STYLE_A, [nested("resData", ResData)]);
export type SetChatMassageModel = RecordOf<typeof SetChatMassageModel>;
