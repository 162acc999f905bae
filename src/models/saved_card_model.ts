/*
 * Builds the definition for a list of saved cards from the inside out, since each `nested` or
 * `list` call needs a finished definition: category, user, card, then the envelope.
 */
import { list, nested, text, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

const CatId = defineRecord(EMPTY_AS_NULL, texts("_id", "category_name"));

/**
 * A bad user_type still fails the read, because every listed field is read; not being kept, it is
 * neither stored on the record nor written.
 */
const User = defineRecord(EMPTY_AS_NULL, [
  text("_id"),
  nested("cat_id", CatId),
  text("tag_id"),
  text("user_type").notKept(),
  ...texts("fname", "lname", "profile"),
]);

const SavedCardData = defineRecord(EMPTY_AS_NULL, [
  ...texts("_id", "card_cvv", "card_number", "exp_month", "exp_year", "card_holder_name"),
  nested("user", User),
]);

export const SavedCardModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(list("data", SavedCardData))),
  { SavedCardData, User, CatId },
);
export type SavedCardModel = RecordOf<typeof SavedCardModel>;
export declare namespace SavedCardModel {
  type SavedCardData = RecordOf<typeof SavedCardData>;
  type User = RecordOf<typeof User>;
  type CatId = RecordOf<typeof CatId>;
}
