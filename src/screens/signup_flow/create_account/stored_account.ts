import { type GetStorageData, StoreReadError } from "../../../commons/get_storage_data";
import { LoginModel } from "../../../models/login_model";
import { readRecordValue } from "../../../models/read_record";

/** The stored sign-in record, or nothing when none is stored or it does not read. */
export function readStoredAccount(storage: GetStorageData): LoginModel | undefined {
  if (!storage.containKey(storage.loginData)) return undefined;
  try {
    const read = readRecordValue(LoginModel, storage.readObject(storage.loginData));
    return read.ok ? read.value : undefined;
  } catch (error) {
    if (error instanceof StoreReadError) return undefined;
    throw error;
  }
}

/** The texts of a route argument that is a map (a plain object); nothing for any other argument. */
export function textMap(argument: unknown): Readonly<Record<string, string>> | undefined {
  if (typeof argument !== "object" || argument === null || Array.isArray(argument))
    return undefined;
  const entries = Object.entries(argument).filter(
    (entry): entry is [string, string] => typeof entry[1] === "string",
  );
  return Object.fromEntries(entries);
}
