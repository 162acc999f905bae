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

/** Objects are Maps from this decoder, or another decoder's objects read where they lie. */
export function isJsonObject(value: JsonValue): value is JsonObject {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonNumber)
  );
}

/** Deep enough for any answer; a hostile nesting fails as bad JSON instead of overflowing the stack. */
export const MAX_JSON_DEPTH = 1000;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const HEX_DIGITS = /^[0-9a-fA-F]{4}$/;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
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
  const decoding = new JsonDecoding(text);
  decoding.advance(Number.POSITIVE_INFINITY);
  return decoding.result();
}

type OpenContainer = JsonValue[] | Map<string, JsonValue>;

/**
 * A decoding that can stop between any two values and go on later, so that a big answer is
 * decoded in slices of the main thread's time. It reads by character codes with its own stack
 * of open containers: no callbacks, no recursion.
 */
export class JsonDecoding {
  private at = 0;
  private readonly open: OpenContainer[] = [];
  /** The key awaiting its value in each open object ("" for a list). */
  private readonly keys: string[] = [];
  private decoded: { value: JsonValue } | undefined;

  constructor(private readonly text: string) {}

  /** Decodes until the end or until the clock passes `deadline`; true once the text is read. */
  advance(deadline: number): boolean {
    for (let count = 1; this.decoded === undefined; count += 1) {
      // The clock is read once per thousand values: reading it costs more than a value.
      if (count % 1024 === 0 && performance.now() >= deadline) return false;
      const value = this.valueStart();
      if (value !== undefined) this.place(value);
    }
    return true;
  }

  result(): JsonValue {
    if (this.decoded === undefined) throw new Error("the decoding has not reached the end");
    return this.decoded.value;
  }

  private fail(detail: string): never {
    throw new JsonSyntaxError(this.at, detail);
  }

  private skipWhitespace(): void {
    let code = this.text.charCodeAt(this.at);
    while (code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09) {
      this.at += 1;
      code = this.text.charCodeAt(this.at);
    }
  }

  /** A whole value, or undefined for a container opened and left for the values that follow. */
  private valueStart(): JsonValue | undefined {
    if (this.open.length > MAX_JSON_DEPTH) this.fail("nested too deeply");
    this.skipWhitespace();
    switch (this.text.charCodeAt(this.at)) {
      case OPEN_BRACE: {
        const entries = new Map<string, JsonValue>();
        if (this.opens(CLOSE_BRACE)) return entries;
        this.open.push(entries);
        this.keys.push(this.memberKey());
        return undefined;
      }
      case OPEN_BRACKET: {
        const items: JsonValue[] = [];
        if (this.opens(CLOSE_BRACKET)) return items;
        this.open.push(items);
        this.keys.push("");
        return undefined;
      }
      case QUOTE:
        return this.string();
      case 0x74:
        return this.word("true", true);
      case 0x66:
        return this.word("false", false);
      case 0x6e:
        return this.word("null", null);
      default:
        return this.number();
    }
  }

  /** Puts a finished value in its container, and so on up while a container closes after it. */
  private place(value: JsonValue): void {
    let finished = value;
    for (;;) {
      const top = this.open.length - 1;
      const container = this.open[top];
      if (container === undefined) {
        this.finish(finished);
        return;
      }
      const object = container instanceof Map;
      if (object) container.set(this.keys[top] as string, finished);
      else container.push(finished);
      if (this.continues(object ? CLOSE_BRACE : CLOSE_BRACKET)) {
        if (object) this.keys[top] = this.memberKey();
        return;
      }
      this.open.pop();
      this.keys.pop();
      finished = container;
    }
  }

  private finish(value: JsonValue): void {
    this.skipWhitespace();
    if (this.at < this.text.length) this.fail("text after the value");
    this.decoded = { value };
  }

  /** An object's key and its colon, where the key must begin. */
  private memberKey(): string {
    if (this.text.charCodeAt(this.at) !== QUOTE) this.fail('expected "');
    const key = this.string();
    this.skipWhitespace();
    if (this.text.charCodeAt(this.at) !== COLON) this.fail("expected :");
    this.at += 1;
    return key;
  }

  /** Steps over the opening bracket; true when the closing one follows at once. */
  private opens(close: number): boolean {
    this.at += 1;
    this.skipWhitespace();
    if (this.text.charCodeAt(this.at) !== close) return false;
    this.at += 1;
    return true;
  }

  /** After an item: true at a comma (stepped over), false at the closing bracket (stepped over). */
  private continues(close: number): boolean {
    this.skipWhitespace();
    const code = this.text.charCodeAt(this.at);
    if (code === close) {
      this.at += 1;
      return false;
    }
    if (code !== COMMA) this.fail("expected ,");
    this.at += 1;
    this.skipWhitespace();
    return true;
  }

  /** A text whose opening quote is at `at`; most have no escape and are one slice. */
  private string(): string {
    const { text } = this;
    const start = this.at + 1;
    for (let at = start; ; at += 1) {
      const code = text.charCodeAt(at);
      if (code === QUOTE) {
        this.at = at + 1;
        return text.slice(start, at);
      }
      if (code === BACKSLASH || !(code >= 0x20)) {
        this.at = at;
        return this.escapedString(text.slice(start, at));
      }
    }
  }

  private escapedString(head: string): string {
    const { text } = this;
    let result = head;
    let runStart = this.at;
    for (;;) {
      const code = text.charCodeAt(this.at);
      if (code === QUOTE || code === BACKSLASH) {
        result += text.slice(runStart, this.at);
        if (code === QUOTE) {
          this.at += 1;
          return result;
        }
        result += this.escape();
        runStart = this.at;
      } else if (Number.isNaN(code)) {
        this.fail("unterminated text");
      } else if (code < 0x20) {
        this.fail("control character in text");
      } else {
        this.at += 1;
      }
    }
  }

  private escape(): string {
    const escaped = this.text[this.at + 1] ?? "";
    if (escaped === "u") {
      const hex = this.text.slice(this.at + 2, this.at + 6);
      if (!HEX_DIGITS.test(hex)) this.fail("bad \\u escape");
      this.at += 6;
      return String.fromCharCode(Number.parseInt(hex, 16));
    }
    const decoded = ESCAPES[escaped];
    if (decoded === undefined) return this.fail("bad escape");
    this.at += 2;
    return decoded;
  }

  private word<const T>(literal: string, value: T): T {
    if (!this.text.startsWith(literal, this.at)) this.fail(`expected ${literal}`);
    this.at += literal.length;
    return value;
  }

  private number(): JsonNumber {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (match === null) return this.fail("unexpected character");
    this.at = NUMBER.lastIndex;
    return new JsonNumber(match[0]);
  }
}

/** Writes a decoded value back as JSON text; numbers keep their literal, objects their order. */
export function encodeJson(value: JsonValue, indent = 0): string {
  const writer = new JsonWriter(indent, Number.POSITIVE_INFINITY, (member) => member);
  writer.write(value, "");
  return writer.text();
}

/** What is written in place of a value, given the key it is a member under (none in a list). */
export type JsonShown = (value: JsonValue, key?: string) => JsonValue;

/**
 * The start of a value's JSON text, written until it reaches `longest` characters (the last piece
 * may pass it), so a big answer is never written whole; `whole` says nothing was left out.
 */
export function encodeJsonStart(
  value: JsonValue,
  longest: number,
  shown: JsonShown,
): { text: string; whole: boolean } {
  const writer = new JsonWriter(0, longest, shown);
  writer.write(shown(value), "");
  return { text: writer.text(), whole: !writer.leftOut };
}

class JsonWriter {
  private readonly parts: string[] = [];
  private length = 0;
  leftOut = false;

  constructor(
    private readonly indent: number,
    private readonly longest: number,
    private readonly shown: JsonShown,
  ) {}

  text(): string {
    return this.parts.join("");
  }

  write(item: JsonValue, margin: string): void {
    if (item === null || typeof item === "boolean") this.put(String(item));
    else if (typeof item === "string") this.put(JSON.stringify(item));
    else if (item instanceof JsonNumber) this.put(item.literal);
    else this.writeNested(item, margin);
  }

  private writeNested(item: JsonArray | JsonObject, margin: string): void {
    const object = isJsonObject(item);
    if ((object ? item.size : item.length) === 0) {
      this.put(object ? "{}" : "[]");
      return;
    }
    const inner = margin + " ".repeat(this.indent);
    const separator = this.indent > 0 ? `,\n${inner}` : ",";
    const colon = this.indent > 0 ? ": " : ":";
    this.put(object ? "{" : "[");
    if (this.indent > 0) this.put(`\n${inner}`);
    let first = true;
    for (const [key, member] of object ? item : item.entries()) {
      if (this.length >= this.longest) {
        this.leftOut = true;
        return;
      }
      if (!first) this.put(separator);
      first = false;
      if (typeof key === "string") {
        this.put(JSON.stringify(key) + colon);
        this.write(this.shown(member, key), inner);
      } else {
        this.write(this.shown(member), inner);
      }
    }
    if (this.indent > 0) this.put(`\n${margin}`);
    this.put(object ? "}" : "]");
  }

  private put(piece: string): void {
    this.parts.push(piece);
    this.length += piece.length;
  }
}
