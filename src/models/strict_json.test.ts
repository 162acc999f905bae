/*
 * Pins down what the codec promises: number literals, key order and unusual keys survive decoding,
 * text that isn't strict JSON is refused, and encoding gives the decoded value back. The encoding
 * checks take their input from `decodeJson`, so they depend on decoding working too.
 */
import { describe, expect, it } from "vitest";
import {
  decodeJson,
  encodeJson,
  isJsonObject,
  type JsonNumber,
  JsonSyntaxError,
} from "./strict_json";

describe("decodeJson", () => {
  it("keeps each number's literal, so integers are told from 1.0 and 1e3", () => {
    const decoded = decodeJson("[1, 1.0, 1e3, -20, 0.5, 2E-2]");
    const numbers = decoded as JsonNumber[];
    expect(numbers.map((n) => [n.literal, n.isIntegerLiteral])).toEqual([
      ["1", true],
      ["1.0", false],
      ["1e3", false],
      ["-20", true],
      ["0.5", false],
      ["2E-2", false],
    ]);
  });

  it('keeps a "__proto__" key as an ordinary entry and leaves prototypes alone', () => {
    const decoded = decodeJson('{"__proto__": {"polluted": true}, "a": "b"}');
    if (!isJsonObject(decoded)) throw new Error("expected an object");
    expect([...decoded.keys()]).toEqual(["__proto__", "a"]);
    // Assigning this key on a plain object would set its prototype; in a Map it is an entry like
    // the others.
    expect(decoded.get("__proto__")).toEqual(new Map([["polluted", true]]));
    expect(Object.getPrototypeOf(decoded)).toBe(Map.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("decodes escapes and keeps key order, numeric-looking keys included", () => {
    // A plain object would list "1" before "2", since integer-like keys come first in ascending
    // order; only a Map keeps the order of the text.
    const decoded = decodeJson(
      '{"2": "\\u0645\\u0631\\u062d\\u0628\\u0627", "1": "a\\"\\\\\\/\\n\\t"}',
    );
    expect(decoded).toEqual(
      new Map([
        ["2", "مرحبا"],
        ["1", 'a"\\/\n\t'],
      ]),
    );
    expect(encodeJson(decoded)).toBe('{"2":"مرحبا","1":"a\\"\\\\/\\n\\t"}');
  });

  // Some cases fail only after a valid start: "01" reads as the number 0, and the 1 left over is
  // then text after the value. The nesting case opens 5000 lists against a limit of 1000.
  it.each([
    ["empty text", ""],
    ["unclosed object", '{"a": "b"'],
    ["trailing comma", "[1,]"],
    ["single quotes", "{'a': 1}"],
    ["leading zero", "01"],
    ["bare fraction point", "1."],
    ["missing integer part", ".5"],
    ["plus sign", "+1"],
    ["NaN", "NaN"],
    ["raw line break in a text", '"a\nb"'],
    ["unknown escape", '"\\x41"'],
    ["short unicode escape", '"\\u12"'],
    ["second value", "[1] 2"],
    ["cut literal", "tru"],
    ["missing colon", '{"a" 1}'],
    ["non-text key", "{1: 2}"],
    ["hostile nesting", `${"[".repeat(5000)}${"]".repeat(5000)}`],
  ])("rejects %s", (_name, text) => {
    expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
  });
});

describe("encodeJson", () => {
  it("writes numbers by their literal and nests with the given indent", () => {
    const value = decodeJson('{"a": [1.0, 1e3, {}], "b": {"c": null}, "d": []}');
    expect(encodeJson(value)).toBe('{"a":[1.0,1e3,{}],"b":{"c":null},"d":[]}');
    // Empty containers stay on one line even when an indent is given.
    expect(encodeJson(value, 2)).toBe(
      '{\n  "a": [\n    1.0,\n    1e3,\n    {}\n  ],\n  "b": {\n    "c": null\n  },\n  "d": []\n}',
    );
  });
});
