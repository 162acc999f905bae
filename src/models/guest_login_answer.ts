import { nested, text } from "./field_kinds";
import { defineRecord, EMPTY_AS_NULL, envelope } from "./record_definition";

/** What the guest sign-in reads of its answer: the envelope and the guest token. */
export const GuestLoginAnswer = defineRecord(
  EMPTY_AS_NULL,
  envelope(nested("data", defineRecord(EMPTY_AS_NULL, [text("guest_token")]))),
);
