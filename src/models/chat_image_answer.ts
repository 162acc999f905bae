import { nested, texts } from "./field_kinds";
import { defineRecord, EMPTY_AS_NULL, envelope } from "./record_definition";

/** What a chat picture's upload answers: the name the server keeps it under and its address. */
export const ChatImageAnswer = defineRecord(
  EMPTY_AS_NULL,
  envelope(nested("data", defineRecord(EMPTY_AS_NULL, texts("file_name", "full_path")))),
);
