/*
 * Checks how an answer's text becomes a JSON value on the page: in slices that let other tasks
 * run, through the browser's parser where it loses nothing, and through the exact decoder
 * otherwise. The results are compared with decodeJson on the same text. Spies on
 * JsonDecoding.advance show whether and when the exact decoder took over, and a self-renewing
 * setImmediate counts the turns the event loop got meanwhile.
 */
import type { AxiosResponse } from "axios";
import { describe, expect, it, vi } from "vitest";
import { integer, list, text, untyped } from "../models/field_kinds";
import { readRecordJson } from "../models/read_record";
import { defineRecord, EMPTY_AS_NULL } from "../models/record_definition";
import { decodeJson, encodeJson, JsonDecoding, JsonSyntaxError } from "../models/strict_json";
import { decodeAnswer, decodeAnswerInSlices } from "./answer_decoding";

/**
 * The data is a string, not a Blob, so these answers are decoded on the page whatever their size.
 */
const answer = (data: string, type = "application/json; charset=utf-8") =>
  ({ data, headers: { "content-type": type } }) as unknown as AxiosResponse;

/**
 * The 1.0 in each row would be written back as 1, so the browser's parse is rejected and the exact
 * decoder has to run.
 */
const rows = Array.from(
  { length: 3000 },
  (_, index) => `{"_id":"${index}","lat":"24.7","count":${index},"tags":[1.0,true,null,{}]}`,
);
/**
 * Over 180,000 characters, past the 100,000 above which decoding is spread over tasks.
 */
const big = `{"data":[${rows.join(",")}],"ResponseCode":1}`;

describe("decoding an answer in slices", () => {
  it("gives the page turns in between and ends with what one decoding gives", async () => {
    let turns = 0;
    let decoding = true;
    // Each turn books the next one for as long as decoding is true; the flag must be cleared
    // afterwards or the chain would never end.
    const turn = () => {
      turns += 1;
      if (decoding) setImmediate(turn);
    };
    setImmediate(turn);
    const { value: decoded } = await decodeAnswerInSlices(answer(big), 0);
    decoding = false;
    expect(turns).toBeGreaterThan(3);
    expect(encodeJson(decoded)).toBe(encodeJson(decodeJson(big)));
  });

  it.each([
    ["text the server did not mark JSON", answer(big, "text/plain"), big],
    ["a small answer, at once", answer('{"a":1.0}'), '{"a":1.0}'],
  ])("keeps %s", async (_case, response, written) => {
    const { value: decoded } = await decodeAnswerInSlices(response, 0);
    expect(typeof decoded === "string" ? decoded : encodeJson(decoded)).toBe(written);
  });

  it("fails on bad JSON found in a later slice", async () => {
    // The last brace is replaced by ",]", so the text is sound up to its final characters and the
    // error is met only at the end.
    await expect(decodeAnswerInSlices(answer(`${big.slice(0, -1)},]`), 0)).rejects.toThrow(
      JsonSyntaxError,
    );
  });
});

// The browser's parse counts only if writing it back gives the same text. For example,
// 9007199254740993 is 2^53 + 1 and parses to 9007199254740992; of a key given twice only the last
// value stays; and keys "2" and "1" come back in ascending order. Such texts go to the exact
// decoder.
describe("decoding with the browser's parser", () => {
  const Row = defineRecord(EMPTY_AS_NULL, [integer("count"), text("name"), untyped("extra")]);
  const Answer = defineRecord(EMPTY_AS_NULL, [list("data", Row), integer("ResponseCode")]);

  // Texts JSON.stringify writes as they are, and texts it would write otherwise.
  it.each([
    [
      "a plain answer",
      '{"data":[{"count":3,"name":"a","extra":{"b":[1.5,null]}}],"ResponseCode":1}',
    ],
    ["a __proto__ key", '{"data":[{"__proto__":{"count":1},"name":"x"}],"ResponseCode":1}'],
    ["an integer written 1.0", '{"data":[{"count":1.0}],"ResponseCode":1}'],
    ["an integer written 1e3", '{"data":[{"count":1e3}],"ResponseCode":1}'],
    ["an integer past 2^53", '{"data":[{"count":9007199254740993}],"ResponseCode":1}'],
    ["a fraction kept as written", '{"data":[{"extra":[0.50,-0]}],"ResponseCode":1}'],
    ["a key given twice", '{"data":[{"name":"a","name":"b"}],"ResponseCode":1}'],
    ["number-like keys out of order", '{"data":[{"extra":{"2":"b","1":"a"}}],"ResponseCode":1}'],
    ["spaces between the values", '{ "data": [ { "count": 2 } ], "ResponseCode": 1 }'],
    ["a wrong kind deep inside", '{"data":[{"count":1},{"name":7}],"ResponseCode":1}'],
  ])("reads %s exactly as the own decoder does", (_case, body) => {
    const decoded = decodeAnswer(answer(body));
    const exact = decodeJson(body);
    expect(encodeJson(decoded)).toBe(encodeJson(exact));
    // Reading into records is compared too, so the case with a wrong kind must give the same
    // result by either road.
    expect(readRecordJson(Answer, decoded)).toEqual(readRecordJson(Answer, exact));
  });

  it("leaves a big answer that it reads exactly to the browser's parser", async () => {
    const rows = Array.from({ length: 5000 }, (_, index) => ({
      count: index,
      name: `Row ${index}`,
    }));
    const body = JSON.stringify({ data: rows, ResponseCode: 1 });
    // The spy sits on the prototype, so it sees every JsonDecoding, including those made inside
    // the decoder.
    const ownDecoding = vi.spyOn(JsonDecoding.prototype, "advance");
    try {
      const read = readRecordJson(Answer, (await decodeAnswerInSlices(answer(body))).value);
      expect(read.ok && read.value.data?.[4999]).toEqual({ count: 4999, name: "Row 4999" });
      expect(ownDecoding).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so that a failed expectation does not leave the spy in place for
      // later tests.
      ownDecoding.mockRestore();
    }
  });

  it("compares a big answer with what it writes back a slice at a time, to its last row", async () => {
    const rows = Array.from({ length: 5000 }, (_, index) => `{"count":${index},"name":"R"}`);
    // Only the last row is written as JSON.stringify would not write it.
    const body = `{"data":[${rows.join(",")},{"count":5.0}],"ResponseCode":1}`;
    // The 5.0 in the last row is written back as 5, so the comparison has to run through all 5,000
    // rows before it finds a difference.
    let turns = 0;
    let decoding = true;
    const turn = () => {
      turns += 1;
      if (decoding) setImmediate(turn);
    };
    // The page's turns until the own decoder takes over: those the comparison gave.
    let turnsWhileCompared: number | undefined;
    // The original is kept before the spy replaces it; calling it through the prototype inside the
    // mock would call the mock again.
    const advance = JsonDecoding.prototype.advance;
    const ownDecoding = vi.spyOn(JsonDecoding.prototype, "advance").mockImplementation(function (
      this: JsonDecoding,
      deadline: number,
    ) {
      // Only the first call sets this, so turns taken by the exact decoder itself are not counted.
      turnsWhileCompared ??= turns;
      return advance.call(this, deadline);
    });
    try {
      setImmediate(turn);
      const { value: decoded } = await decodeAnswerInSlices(answer(body), 0);
      decoding = false;
      expect(turnsWhileCompared).toBeGreaterThan(10);
      expect(encodeJson(decoded)).toBe(encodeJson(decodeJson(body)));
    } finally {
      ownDecoding.mockRestore();
    }
  });
});
