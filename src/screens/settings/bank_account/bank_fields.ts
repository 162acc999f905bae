import type { KeyboardType } from "../../../commons/common_widgets/text_field_rules";
import { ImagePath } from "../../../commons/image_path";
import type { Languages } from "../../../languages/languages";

/** The form key of a field, which is also its key in a bank record's data. */
export type BankKey =
  | "fname"
  | "lname"
  | "email"
  | "phone"
  | "city"
  | "country"
  | "address_line1"
  | "pincode"
  | "state"
  | "acc_number"
  | "bank_name"
  | "iban_number"
  | "swift_code";

export interface BankField {
  key: BankKey;
  label: (texts: Languages) => string;
  icon: string;
  /** The add form's keyboard; the update form always opens the text one. */
  addKeyboard: KeyboardType;
}

const field = (
  key: BankKey,
  label: (texts: Languages) => string,
  icon: string,
  addKeyboard: KeyboardType = "text",
): BankField => ({ key, label, icon, addKeyboard });

/** The fields in screen order. */
export const bankFields: readonly BankField[] = [
  field("fname", (t) => t.firstName, ImagePath.icProfile),
  field("lname", (t) => t.lastName, ImagePath.icProfile),
  field("email", (t) => t.email, ImagePath.emailPrefix),
  field("phone", (t) => t.phoneNumberLabel, ImagePath.icPhone),
  field("city", (t) => t.city, ImagePath.icBuildings),
  field("country", (t) => t.country, ImagePath.icWeb),
  field("address_line1", (t) => t.addressLabel, ImagePath.icBuildings),
  field("pincode", (t) => t.postalCode, ImagePath.icHomeAddress, "number"),
  field("state", (t) => t.state, ImagePath.icStreet),
  field("acc_number", (t) => t.bankAccountNumber, ImagePath.bank, "number"),
  field("bank_name", (t) => t.bankName, ImagePath.bank),
  field("iban_number", (t) => t.iban, ImagePath.bank),
  field("swift_code", (t) => t.bicSwiftCode, ImagePath.bank),
];

/** The order the requests carry the fields in, after "user_id" (and the update's "account_id"). */
export const requestOrder: readonly BankKey[] = [
  "fname",
  "lname",
  "email",
  "phone",
  "city",
  "address_line1",
  "pincode",
  "state",
  "acc_number",
  "iban_number",
  "swift_code",
  "bank_name",
  "country",
];
