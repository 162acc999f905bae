import { integer, text } from "./field_kinds";
import { defineRecord, STYLE_A } from "./record_definition";

/** The e-mail check reads only the code and the message; its "data" is not looked at. */
export const EmailCheckAnswer = defineRecord(STYLE_A, [
  integer("ResponseCode"),
  text("ResponseMsg"),
]);
