import { printError } from "./log/console_print";

/** What the stores persist into; localStorage in the browser, a map in tests. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export function memoryTextStorage(initial: Record<string, string> = {}): TextStorage {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
  };
}

export function browserTextStorage(): TextStorage {
  try {
    if (typeof localStorage !== "undefined") return localStorage;
  } catch {
    // Some private modes throw on the mere access.
  }
  return memoryTextStorage();
}

export type StoredValue = string | boolean | number;

/**
 * A flat key-value object kept in memory and written through as one JSON object under one
 * storage key. Reads see every write at once; a storage failure is logged and the app goes on.
 */
export class PersistedJsonStore {
  private values = new Map<string, StoredValue>();

  constructor(
    private readonly storage: TextStorage,
    private readonly storageKey: string,
  ) {}

  load(): void {
    this.values.clear();
    let text: string | null = null;
    try {
      text = this.storage.getItem(this.storageKey);
    } catch (error) {
      printError(`store ${this.storageKey} could not be read: ${String(error)}`);
    }
    if (text === null) return;
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return;
      for (const [key, value] of Object.entries(parsed)) {
        if (typeof value === "string" || typeof value === "boolean" || typeof value === "number") {
          this.values.set(key, value);
        }
      }
    } catch {
      printError(`store ${this.storageKey} holds no JSON object; starting empty`);
    }
  }

  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  set(key: string, value: StoredValue): void {
    this.values.set(key, value);
    this.persist();
  }

  /**
   * Writes the entries together or not at all: when the storage refuses them (full), the store
   * keeps its values from before and the answer is false.
   */
  setAll(entries: readonly (readonly [string, StoredValue])[]): boolean {
    const before = new Map(this.values);
    for (const [key, value] of entries) this.values.set(key, value);
    if (this.persist()) return true;
    this.values = before;
    return false;
  }

  remove(key: string): void {
    this.values.delete(key);
    this.persist();
  }

  private persist(): boolean {
    try {
      this.storage.setItem(this.storageKey, JSON.stringify(Object.fromEntries(this.values)));
      return true;
    } catch (error) {
      printError(`store ${this.storageKey} could not be written: ${String(error)}`);
      return false;
    }
  }
}
