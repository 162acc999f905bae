import { nested, text } from "../../models/field_kinds";
import { defineRecord, envelope, STYLE_A } from "../../models/record_definition";

/** What the guest sign-in reads of its answer: the envelope and the guest token. */
export const GuestLoginAnswer = defineRecord(
  STYLE_A,
  envelope(nested("data", defineRecord(STYLE_A, [text("guest_token")]))),
);
