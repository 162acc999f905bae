import { toStrictJson } from "../models/plain_json";
import { decodeJson, encodeJson, JsonSyntaxError } from "../models/strict_json";
import { deviceStores } from "../platform/device_stores";

export class StoreReadError extends Error {
  constructor(readonly key: string) {
    super(`stored key "${key}" holds no JSON text`);
  }
}

/**
 * The sign-in store. Keys written with `saveObject` hold JSON text and are read with
 * `readObject`; keys written with `saveString` hold the plain text.
 */
export class GetStorageData {
  readonly loginData = "LoginData";
  readonly userId = "userId";
  readonly token = "token";
  readonly fcmToken = "fcmToken";
  readonly bankData = "BankData";

  private get store() {
    return deviceStores().keyValue;
  }

  readString(key: string): string | undefined {
    const value = this.store.get(key);
    return typeof value === "string" ? value : undefined;
  }

  async saveString(key: string, value: string): Promise<void> {
    this.store.set(key, value);
  }

  /** Stores the JSON text of a plain value or of a decoded JSON tree. */
  saveObject(key: string, value: unknown): void {
    this.store.set(key, encodeJson(toStrictJson(value)));
  }

  /** Stores the JSON texts of all the values, or none of them when the storage is full. */
  saveObjects(values: Readonly<Record<string, unknown>>): boolean {
    return this.store.setAll(
      Object.entries(values).map(([key, value]) => [key, encodeJson(toStrictJson(value))]),
    );
  }

  /** The stored JSON text, strictly decoded; an absent key or a text that does not decode fails. */
  readObject(key: string): ReturnType<typeof decodeJson> {
    const text = this.store.get(key);
    if (typeof text !== "string") throw new StoreReadError(key);
    try {
      return decodeJson(text);
    } catch (error) {
      if (error instanceof JsonSyntaxError) throw new StoreReadError(key);
      throw error;
    }
  }

  /** A text stored with `saveObject`; nothing when the key is absent or holds anything else. */
  readText(key: string): string | undefined {
    try {
      const value = this.readObject(key);
      return typeof value === "string" ? value : undefined;
    } catch (error) {
      if (error instanceof StoreReadError) return undefined;
      throw error;
    }
  }

  containKey(key: string): boolean {
    return this.store.has(key);
  }

  async removeData(key: string): Promise<void> {
    this.store.remove(key);
  }

  /** The dark-mode flag is the one key kept as a real boolean. */
  readBool(key: string): boolean | undefined {
    const value = this.store.get(key);
    return typeof value === "boolean" ? value : undefined;
  }

  async saveBool(key: string, value: boolean): Promise<void> {
    this.store.set(key, value);
  }
}
