import { isJsonObject, JsonNumber, type JsonValue } from "./strict_json";

/**
 * Why a record could not be read, and where: `path` names the key, e.g.
 * `data.story_list[2].is_archive` ("" for the answer as a whole). The reason names JSON kinds
 * only, never the value, so logging it cannot leak a code or a card number.
 */
export class RecordReadError extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(path === "" ? reason : `${path}: ${reason}`);
    this.name = "RecordReadError";
  }

  /**
   * The same failure seen from the object or list that holds the bad value; paths are joined
   * while the error unwinds, so a read that succeeds builds none.
   */
  under(step: string | number): RecordReadError {
    const outer = typeof step === "number" ? `[${step}]` : step;
    const inner = this.path === "" || this.path.startsWith("[") ? this.path : `.${this.path}`;
    return new RecordReadError(outer + inner, this.reason);
  }
}

export type ReadResult<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly path: string; readonly reason: string };

export function keyPath(path: string, key: string): string {
  return path === "" ? key : `${path}.${key}`;
}

export function indexPath(path: string, index: number): string {
  return `${path}[${index}]`;
}

export function describeJsonKind(value: JsonValue): string {
  if (value === null) return "null";
  if (typeof value === "string") return "a text";
  if (typeof value === "boolean") return "a boolean";
  if (value instanceof JsonNumber) {
    return value.isIntegerLiteral ? "an integer" : "a number with a fraction or exponent";
  }
  return isJsonObject(value) ? "an object" : "an array";
}

export function wrongKind(path: string, expected: string, found: JsonValue): RecordReadError {
  return new RecordReadError(path, `expected ${expected}, found ${describeJsonKind(found)}`);
}
