import type { AxiosResponse } from "axios";
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson, JsonSyntaxError } from "../models/strict_json";
import { decodeAnswerInSlices } from "./answer_decoding";

const answer = (data: string, type = "application/json; charset=utf-8") =>
  ({ data, headers: { "content-type": type } }) as unknown as AxiosResponse;

const rows = Array.from(
  { length: 3000 },
  (_, index) => `{"_id":"${index}","lat":"24.7","count":${index},"tags":[1.0,true,null,{}]}`,
);
const big = `{"data":[${rows.join(",")}],"ResponseCode":1}`;

describe("decoding an answer in slices", () => {
  it("gives the page turns in between and ends with what one decoding gives", async () => {
    let turns = 0;
    let decoding = true;
    const turn = () => {
      turns += 1;
      if (decoding) setImmediate(turn);
    };
    setImmediate(turn);
    const decoded = await decodeAnswerInSlices(answer(big), 0);
    decoding = false;
    expect(turns).toBeGreaterThan(3);
    expect(encodeJson(decoded)).toBe(encodeJson(decodeJson(big)));
  });

  it.each([
    ["text the server did not mark JSON", answer(big, "text/plain"), big],
    ["a small answer, at once", answer('{"a":1.0}'), '{"a":1.0}'],
  ])("keeps %s", async (_case, response, written) => {
    const decoded = await decodeAnswerInSlices(response, 0);
    expect(typeof decoded === "string" ? decoded : encodeJson(decoded)).toBe(written);
  });

  it("fails on bad JSON found in a later slice", async () => {
    await expect(decodeAnswerInSlices(answer(`${big.slice(0, -1)},]`), 0)).rejects.toThrow(
      JsonSyntaxError,
    );
  });
});
