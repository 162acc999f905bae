/*
 * Describes the answer that carries a bank account's details: an envelope whose "data" holds the
 * account's fields. The TypeScript types are derived from these definitions, so a field is changed
 * here and nowhere else.
 */
import { nested, text, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

/**
 * The field list and writeOrder hold the same 22 keys in different orders: "user" is last in the
 * first, but follows "account_id" in the second.
 */
const Data = defineRecord(
  EMPTY_AS_NULL,
  [
    ...texts("_id", "email", "phone", "bdate", "bmonth", "byear", "identity_number", "fname"),
    ...texts("lname", "user_id", "city", "address_line1", "pincode", "state", "acc_number"),
    ...texts("routing_number", "account_id", "iban_number", "swift_code", "bank_name", "country"),
    text("user"),
  ],
  {
    // biome-ignore format: the keys in rows, as the order reads best
    writeOrder: [
      "_id", "email", "phone", "bdate", "bmonth", "byear", "identity_number", "fname", "lname",
      "user_id", "city", "address_line1", "pincode", "state", "acc_number", "routing_number",
      "account_id", "user", "bank_name", "swift_code", "iban_number", "country",
    ],
  },
);

export const BankDetailsModel = recordFile(
  defineRecord(EMPTY_AS_NULL, envelope(nested("data", Data))),
  {
    Data,
  },
);
export type BankDetailsModel = RecordOf<typeof BankDetailsModel>;
/**
 * Lets the inner record's type be written as BankDetailsModel.Data, beside the value of the same
 * name.
 */
export declare namespace BankDetailsModel {
  type Data = RecordOf<typeof Data>;
}
