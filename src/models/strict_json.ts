/**
 * A JSON codec that keeps what `JSON.parse` loses: a number keeps its literal text, so an
 * integer kind can refuse 1.0 and 1e3, and objects are Maps, so key order survives and a
 * "__proto__" key stays an ordinary entry.
 */

/** A JSON number as it was written. */
export class JsonNumber {
  constructor(readonly literal: string) {}

  /** True for a literal without fraction or exponent ("1", "-20", not "1.0" or "1e3"). */
  get isIntegerLiteral(): boolean {
    return !/[.eE]/.test(this.literal);
  }

  get value(): number {
    return Number(this.literal);
  }

  /** The number of an integer literal that a double holds exactly; undefined for 5.0 or 2^60. */
  get integerValue(): number | undefined {
    const value = this.value;
    return this.isIntegerLiteral && Number.isSafeInteger(value) ? value : undefined;
  }
}

export type JsonObject = ReadonlyMap<string, JsonValue>;
export type JsonArray = readonly JsonValue[];
export type JsonValue = null | boolean | string | JsonNumber | JsonArray | JsonObject;

export class JsonSyntaxError extends Error {
  constructor(
    readonly offset: number,
    detail: string,
  ) {
    super(`invalid JSON at offset ${offset}: ${detail}`);
    this.name = "JsonSyntaxError";
  }
}

export function isJsonObject(value: JsonValue): value is JsonObject {
  return value instanceof Map;
}

/** Deep enough for any answer; a hostile nesting fails as bad JSON instead of overflowing the stack. */
export const MAX_JSON_DEPTH = 1000;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const WHITESPACE = /[ \t\n\r]*/y;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  "\\": "\\",
  "/": "/",
  b: "\b",
  f: "\f",
  n: "\n",
  r: "\r",
  t: "\t",
};

/** Decodes one JSON text; throws `JsonSyntaxError` for anything that is not exactly JSON. */
export function decodeJson(text: string): JsonValue {
  let at = 0;

  const fail = (detail: string): never => {
    throw new JsonSyntaxError(at, detail);
  };
  const skipWhitespace = (): void => {
    WHITESPACE.lastIndex = at;
    WHITESPACE.exec(text);
    at = WHITESPACE.lastIndex;
  };
  const expect = (literal: string): void => {
    if (!text.startsWith(literal, at)) fail(`expected ${literal}`);
    at += literal.length;
  };

  const parseString = (): string => {
    expect('"');
    let result = "";
    let runStart = at;
    for (;;) {
      const code = text.charCodeAt(at);
      if (code === QUOTE || code === BACKSLASH) {
        result += text.slice(runStart, at);
        if (code === QUOTE) {
          at += 1;
          return result;
        }
        result += parseEscape();
        runStart = at;
      } else if (Number.isNaN(code)) {
        fail("unterminated text");
      } else if (code < 0x20) {
        fail("control character in text");
      } else {
        at += 1;
      }
    }
  };

  const parseEscape = (): string => {
    const escaped = text[at + 1] ?? "";
    if (escaped === "u") {
      const hex = text.slice(at + 2, at + 6);
      if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail("bad \\u escape");
      at += 6;
      return String.fromCharCode(Number.parseInt(hex, 16));
    }
    const decoded = ESCAPES[escaped];
    if (decoded === undefined) return fail("bad escape");
    at += 2;
    return decoded;
  };

  const parseNumber = (): JsonNumber => {
    NUMBER.lastIndex = at;
    const match = NUMBER.exec(text);
    if (match === null) return fail("unexpected character");
    at = NUMBER.lastIndex;
    return new JsonNumber(match[0]);
  };

  const parseSequence = (close: string, parseItem: () => void): void => {
    at += 1;
    skipWhitespace();
    if (text[at] === close) {
      at += 1;
      return;
    }
    for (;;) {
      parseItem();
      skipWhitespace();
      if (text[at] === close) {
        at += 1;
        return;
      }
      expect(",");
      skipWhitespace();
    }
  };

  const parseValue = (depth: number): JsonValue => {
    if (depth > MAX_JSON_DEPTH) fail("nested too deeply");
    skipWhitespace();
    switch (text[at]) {
      case "{": {
        const entries = new Map<string, JsonValue>();
        parseSequence("}", () => {
          const key = parseString();
          skipWhitespace();
          expect(":");
          entries.set(key, parseValue(depth + 1));
        });
        return entries;
      }
      case "[": {
        const items: JsonValue[] = [];
        parseSequence("]", () => items.push(parseValue(depth + 1)));
        return items;
      }
      case '"':
        return parseString();
      case "t":
        expect("true");
        return true;
      case "f":
        expect("false");
        return false;
      case "n":
        expect("null");
        return null;
      default:
        return parseNumber();
    }
  };

  const value = parseValue(0);
  skipWhitespace();
  if (at < text.length) fail("text after the value");
  return value;
}

/** Writes a decoded value back as JSON text; numbers keep their literal, objects their order. */
export function encodeJson(value: JsonValue, indent = 0): string {
  const colon = indent > 0 ? ": " : ":";
  const write = (item: JsonValue, margin: string): string => {
    if (item === null || typeof item === "boolean") return String(item);
    if (typeof item === "string") return JSON.stringify(item);
    if (item instanceof JsonNumber) return item.literal;
    const inner = margin + " ".repeat(indent);
    const [open, close, parts] = isJsonObject(item)
      ? [
          "{",
          "}",
          [...item].map(([key, member]) => JSON.stringify(key) + colon + write(member, inner)),
        ]
      : ["[", "]", item.map((member) => write(member, inner))];
    if (parts.length === 0) return open + close;
    if (indent === 0) return open + parts.join(",") + close;
    return `${open}\n${inner}${parts.join(`,\n${inner}`)}\n${margin}${close}`;
  };
  return write(value, "");
}
