/*
 * Reads an answer whose envelope holds one membership card under "data", and writes it back. The
 * card nests its category as a record of its own, and empty members go out as null.
 */
import { nested, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

const CatId = defineRecord(EMPTY_AS_NULL, texts("_id", "category_name"));

/**
 * Keys are written in the order of writeOrder, so "share_card_url" goes out before "fname" though
 * it is declared after "dob". A key missing from that list is not written, so a new field belongs
 * in both places.
 */
const MembershipCardData = defineRecord(
  EMPTY_AS_NULL,
  [
    ...texts("_id", "id_number", "is_minus_subscribe", "minus_expiry_date", "membership_number"),
    ...texts("fname", "lname", "dob", "share_card_url", "otp_code", "my_qrcode"),
    nested("cat_id", CatId),
  ],
  {
    // biome-ignore format: the keys in rows, as the order reads best
    writeOrder: [
      "_id", "id_number", "is_minus_subscribe", "minus_expiry_date", "membership_number",
      "share_card_url", "fname", "lname", "dob", "otp_code", "my_qrcode", "cat_id",
    ],
  },
);

export const MembershipCardModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(nested("data", MembershipCardData))),
  { MembershipCardData, CatId },
);
export type MembershipCardModel = RecordOf<typeof MembershipCardModel>;
export declare namespace MembershipCardModel {
  type MembershipCardData = RecordOf<typeof MembershipCardData>;
  type CatId = RecordOf<typeof CatId>;
}
