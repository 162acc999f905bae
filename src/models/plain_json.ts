import { indexPath, keyPath, RecordReadError } from "./record_read_error";
import { JsonNumber, type JsonValue, MAX_JSON_DEPTH } from "./strict_json";

/**
 * Brings a value that another decoder made (a socket payload, `JSON.parse`) into the strict form.
 * Such a decoder has already turned 1.0 and 1e3 into 1, so those read as integers here.
 */
export function toStrictJson(value: unknown, path = "", depth = 0): JsonValue {
  if (depth > MAX_JSON_DEPTH) throw new RecordReadError(path, "nested too deeply");
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (value instanceof JsonNumber) return value;
  if (typeof value === "number" && Number.isFinite(value)) return new JsonNumber(String(value));
  if (Array.isArray(value)) {
    return value.map((item, index) => toStrictJson(item, indexPath(path, index), depth + 1));
  }
  const entries = objectEntries(value);
  if (entries === undefined) throw new RecordReadError(path, "expected a JSON value");
  return new Map(
    entries.map(([key, item]) => [key, toStrictJson(item, keyPath(path, key), depth + 1)]),
  );
}

function objectEntries(value: unknown): [string, unknown][] | undefined {
  if (value instanceof Map) {
    const entries = [...value];
    return entries.every(([key]) => typeof key === "string") ? entries : undefined;
  }
  if (typeof value !== "object" || value === null) return undefined;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return undefined;
  return Object.keys(value).map((key) => [key, (value as Record<string, unknown>)[key]]);
}
