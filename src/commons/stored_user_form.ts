import type { LoginModel } from "../models/login_model";
import type { TextEditingController } from "./common_widgets/text_editing";
import { readStoredUserRecord } from "./stored_login";

type UserTextKey = {
  [Key in keyof LoginModel.Data]-?: LoginModel.Data[Key] extends string | undefined ? Key : never;
}[keyof LoginModel.Data];

/** A form starts from the signed-in user's values; without a usable record its fields stay. */
export function fillFromStoredUser(
  fields: Partial<Record<UserTextKey, TextEditingController>>,
): void {
  const record = readStoredUserRecord();
  if (!record) return;
  for (const [key, field] of Object.entries(fields) as [UserTextKey, TextEditingController][]) {
    field.text = record.data?.[key] ?? "";
  }
}
