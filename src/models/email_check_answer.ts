import { integer, text } from "./field_kinds";
import { defineRecord, EMPTY_AS_NULL } from "./record_definition";

/** The e-mail check reads only the code and the message; its "data" is not looked at. */
export const EmailCheckAnswer = defineRecord(EMPTY_AS_NULL, [
  integer("ResponseCode"),
  text("ResponseMsg"),
]);
