import { nested, texts } from "../../models/field_kinds";
import { defineRecord, envelope, STYLE_A } from "../../models/record_definition";

/** What the guest sign-in reads of its answer: the envelope and the guest's id and token. */
export const GuestLoginAnswer = defineRecord(
  STYLE_A,
  envelope(nested("data", defineRecord(STYLE_A, texts("_id", "guest_token")))),
);
