import { storedLoginModel } from "../../../commons/stored_login";
import { Utils } from "../../../commons/utils";
import type { LoginModel } from "../../../models/login_model";

/**
 * The signed-in user's record as "LoginData" holds it. A record that was refused (a code other
 * than 1) shows its message in red; nothing comes back for it, nor for a missing or unreadable one.
 */
export function readStoredUserRecord(): LoginModel | undefined {
  const record = storedLoginModel();
  if (!record) return undefined;
  if (record.responseCode === 1) return record;
  Utils.showSnackBar(record.responseMsg ?? "");
  return undefined;
}
