import { LoginModel } from "../models/login_model";
import { readRecordValue } from "../models/read_record";
import { printError } from "../platform/log/console_print";
import { GetStorageData, StoreReadError } from "./get_storage_data";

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
