import { nested, texts } from "./field_kinds";
import {
  defineRecord,
  EMPTY_AS_NULL,
  envelope,
  type RecordOf,
  recordFile,
} from "./record_definition";

// The bank account as saved; its form is what "BankData" stores. No IBAN, BIC or bank name.
const Data = defineRecord(EMPTY_AS_NULL, [
  ...texts("email", "phone", "bdate", "bmonth", "byear", "identity_number", "fname", "lname"),
  ...texts("_id", "user_id", "city", "address_line1", "pincode", "state", "acc_number"),
  ...texts("routing_number", "account_id", "user"),
]);

export const BankDModel = recordFile(defineRecord(EMPTY_AS_NULL, envelope(nested("data", Data))), {
  Data,
});
export type BankDModel = RecordOf<typeof BankDModel>;
export declare namespace BankDModel {
  type Data = RecordOf<typeof Data>;
}
