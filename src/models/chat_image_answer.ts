import { nested, texts } from "./field_kinds";
import { defineRecord, envelope, STYLE_A } from "./record_definition";

/** What a chat picture's upload answers: the name the server keeps it under and its address. */
export const ChatImageAnswer = defineRecord(
  STYLE_A,
  envelope(nested("data", defineRecord(STYLE_A, texts("file_name", "full_path")))),
);
