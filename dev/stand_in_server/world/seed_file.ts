import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { isJsonObject, type JsonObject } from "../json";

const worldDir = fileURLToPath(new URL("../fixtures/world/", import.meta.url));

/** A list of objects from fixtures/world/, read once at load; a module copies it for its state. */
export function seedRows(file: string): readonly JsonObject[] {
  const rows = JSON.parse(readFileSync(`${worldDir}${file}`, "utf8")) as unknown;
  if (!Array.isArray(rows) || !rows.every(isJsonObject)) {
    throw new Error(`fixtures/world/${file}: a list of objects`);
  }
  return rows;
}

/** A text of a row, "" when it has none (or is no object). */
export function text(row: unknown, key: string): string {
  const value = isJsonObject(row) ? row[key] : undefined;
  return typeof value === "string" ? value : "";
}

/** The "_id" of a nested person or story, "" when there is none. */
export function idOf(value: unknown): string {
  return text(value, "_id");
}
