import { RecordReadError } from "./record_read_error";
import { JsonNumber, type JsonObject, type JsonValue, MAX_JSON_DEPTH } from "./strict_json";

/**
 * Brings a value that another decoder made (a socket payload, `JSON.parse`) into the strict form.
 * Such a decoder has already turned 1.0 and 1e3 into 1, so those read as integers here. Plain
 * objects are not copied: they are read where they lie, each member checked as it is read, so a
 * big answer costs no second copy; a member that is no JSON value fails its read.
 */
export function toStrictJson(value: unknown, depth = 0): JsonValue {
  if (depth > MAX_JSON_DEPTH) throw new RecordReadError("", "nested too deeply");
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (value instanceof JsonNumber || value instanceof PlainObject) return value;
  if (typeof value === "number" && Number.isFinite(value)) return new JsonNumber(String(value));
  if (Array.isArray(value)) {
    const items: JsonValue[] = new Array(value.length);
    let index = 0;
    try {
      for (; index < value.length; index += 1) items[index] = toStrictJson(value[index], depth + 1);
    } catch (error) {
      throw failureUnder(index, error);
    }
    return items;
  }
  if (value instanceof Map) return strictMap(value, depth);
  if (isPlainObject(value)) {
    // The whole answer is a Map of its own (its few keys read now), as the strict decoder's is.
    return depth === 0
      ? strictMap(new Map(Object.entries(value)), depth)
      : new PlainObject(value, depth);
  }
  throw new RecordReadError("", "expected a JSON value");
}

/** The same value with every object a Map of its own: what a record holds unread. */
export function settledJson(value: JsonValue): JsonValue {
  if (value instanceof PlainObject || value instanceof Map) {
    const entries = new Map<string, JsonValue>();
    for (const [key, member] of value) entries.set(key, settledJson(member));
    return entries;
  }
  return Array.isArray(value) ? value.map(settledJson) : value;
}

function failureUnder(step: string | number, error: unknown): unknown {
  return error instanceof RecordReadError ? error.under(step) : error;
}

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function strictMap(value: ReadonlyMap<unknown, unknown>, depth: number): JsonObject {
  const entries = new Map<string, JsonValue>();
  for (const [key, member] of value) {
    if (typeof key !== "string") throw new RecordReadError("", "expected a JSON value");
    try {
      entries.set(key, toStrictJson(member, depth + 1));
    } catch (error) {
      throw failureUnder(key, error);
    }
  }
  return entries;
}

/**
 * A plain object seen as the strict form's object (a read-only Map's face): a key's member is
 * made strict when read.
 */
class PlainObject implements JsonObject {
  /** The lists read so far, by key. */
  private lists: Record<string, JsonValue[]> | undefined;

  constructor(
    private readonly source: Readonly<Record<string, unknown>>,
    private readonly depth: number,
  ) {}

  get size(): number {
    return Object.keys(this.source).length;
  }

  has(key: string): boolean {
    return Object.hasOwn(this.source, key);
  }

  get(key: string): JsonValue | undefined {
    if (!Object.hasOwn(this.source, key)) return undefined;
    const held = this.lists?.[key];
    if (held !== undefined) return held;
    let member: JsonValue;
    try {
      member = toStrictJson(this.source[key], this.depth + 1);
    } catch (error) {
      throw failureUnder(key, error);
    }
    // A list read again is the same one, so the records read of its elements ahead are found.
    if (Array.isArray(member)) {
      this.lists ??= Object.create(null) as Record<string, JsonValue[]>;
      this.lists[key] = member;
    }
    return member;
  }

  forEach(visit: (value: JsonValue, key: string, map: JsonObject) => void): void {
    for (const [key, value] of this) visit(value, key, this);
  }

  entries(): MapIterator<[string, JsonValue]> {
    return this.asMap().entries();
  }

  keys(): MapIterator<string> {
    return this.asMap().keys();
  }

  values(): MapIterator<JsonValue> {
    return this.asMap().values();
  }

  [Symbol.iterator](): MapIterator<[string, JsonValue]> {
    return this.entries();
  }

  /** Walking every member is rare (a log line, a copy): it goes through a Map of this level. */
  private asMap(): Map<string, JsonValue> {
    const members = new Map<string, JsonValue>();
    for (const key of Object.keys(this.source)) members.set(key, this.get(key) as JsonValue);
    return members;
  }
}
