import { GetStorageData, StoreReadError } from "../../../commons/get_storage_data";
import { Utils } from "../../../commons/utils";
import { LoginModel } from "../../../models/login_model";
import { readRecordValue } from "../../../models/read_record";

/**
 * The signed-in user's record as "LoginData" holds it. A record that was refused (a code other
 * than 1) shows its message in red; nothing comes back for it, nor for a missing or unreadable one.
 */
export function readStoredUserRecord(storage = new GetStorageData()): LoginModel | undefined {
  if (!storage.containKey(storage.loginData)) return undefined;
  let stored: unknown;
  try {
    stored = storage.readObject(storage.loginData);
  } catch (error) {
    if (error instanceof StoreReadError) return undefined;
    throw error;
  }
  const read = readRecordValue(LoginModel, stored);
  if (!read.ok) return undefined;
  if (read.value.responseCode === 1) return read.value;
  Utils.showSnackBar(read.value.responseMsg ?? "");
  return undefined;
}
