import { LoginModel } from "../models/login_model";
import { readRecordValue } from "../models/read_record";
import { JsonNumber, type JsonValue } from "../models/strict_json";
import { printError } from "../platform/log/console_print";
import { GetStorageData, StoreReadError } from "./get_storage_data";
import { Utils } from "./utils";

/** The stored "LoginData" as a `LoginModel`; nothing when none is stored or it does not read. */
export function storedLoginModel(): LoginModel | undefined {
  const storage = new GetStorageData();
  if (!storage.containKey(storage.loginData)) return undefined;
  let decoded: ReturnType<GetStorageData["readObject"]>;
  try {
    decoded = storage.readObject(storage.loginData);
  } catch (error) {
    if (!(error instanceof StoreReadError)) throw error;
    printError("stored LoginData holds no JSON text");
    return undefined;
  }
  const read = readRecordValue(LoginModel, decoded);
  if (read.ok) return read.value;
  printError(`stored LoginData does not read at ${read.path || "its root"}: ${read.reason}`);
  return undefined;
}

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

/** A JSON flag in its text form: a number as written, a text as it is. */
function flagText(value: JsonValue | undefined): string | undefined {
  if (typeof value === "string") return value;
  return value instanceof JsonNumber ? value.literal : undefined;
}

/** An account made through Google or Apple sign-in: either flag reads "1". */
export function isSocialAccount(record: LoginModel | undefined): boolean {
  const data = record?.data;
  return flagText(data?.isGoogle) === "1" || flagText(data?.isApple) === "1";
}
