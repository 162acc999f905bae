import { nested, text } from "./field_kinds";
import { defineRecord, envelope, STYLE_A } from "./record_definition";

/** What the guest sign-in reads of its answer: the envelope and the guest token. */
export const GuestLoginAnswer = defineRecord(
  STYLE_A,
  envelope(nested("data", defineRecord(STYLE_A, [text("guest_token")]))),
);
