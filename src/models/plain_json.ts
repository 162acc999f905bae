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
  if (isPlainObject(value)) return new PlainObject(value, depth);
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
 * A plain object seen as the strict form's object: a key's member is made strict when read. It
 * is a Map to whoever asks, though it keeps no entries of its own.
 */
class PlainObject extends Map<string, JsonValue> {
  private containers: Map<string, JsonValue> | undefined;

  constructor(
    private readonly source: Readonly<Record<string, unknown>>,
    private readonly depth: number,
  ) {
    super();
  }

  override get size(): number {
    return Object.keys(this.source).length;
  }

  override has(key: string): boolean {
    return Object.hasOwn(this.source, key);
  }

  override get(key: string): JsonValue | undefined {
    if (!Object.hasOwn(this.source, key)) return undefined;
    const held = this.containers?.get(key);
    if (held !== undefined) return held;
    let member: JsonValue;
    try {
      member = toStrictJson(this.source[key], this.depth + 1);
    } catch (error) {
      throw failureUnder(key, error);
    }
    // A list or object read again is the same one, so what was read of it ahead is found.
    if (typeof member === "object" && member !== null && !(member instanceof JsonNumber)) {
      this.containers ??= new Map();
      this.containers.set(key, member);
    }
    return member;
  }

  override forEach(
    visit: (value: JsonValue, key: string, map: Map<string, JsonValue>) => void,
  ): void {
    for (const [key, value] of this) visit(value, key, this);
  }

  override entries(): MapIterator<[string, JsonValue]> {
    return this.asMap().entries();
  }

  override keys(): MapIterator<string> {
    return this.asMap().keys();
  }

  override values(): MapIterator<JsonValue> {
    return this.asMap().values();
  }

  override [Symbol.iterator](): MapIterator<[string, JsonValue]> {
    return this.entries();
  }

  /** Walking every member is rare (a log line, a copy): it goes through a Map of this level. */
  private asMap(): Map<string, JsonValue> {
    const members = new Map<string, JsonValue>();
    for (const key of Object.keys(this.source)) members.set(key, this.get(key) as JsonValue);
    return members;
  }
}
