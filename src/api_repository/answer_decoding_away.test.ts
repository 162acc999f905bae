/*
 * Checks the road of big JSON answers through ParseAway and its worker, and the cases that stay on
 * the page. ChannelWorker supplies the port and keeps the jobs posted to it, so a job count of 1
 * or 0 tells which road was taken. Values are compared in their encoded form with decodeJson on
 * the same text, which also shows whether numbers kept their spelling.
 */
import type { AxiosResponse } from "axios";
import { describe, expect, it } from "vitest";
import { ChannelWorker } from "../../test_support/channel_worker";
import { decodeJson, encodeJson } from "../models/strict_json";
import { ParseAway } from "../platform/parse_away/parse_away";
import { decodeAnswerInSlices } from "./answer_decoding";

/**
 * Each row must survive JSON.parse and JSON.stringify unchanged, since the tests compare whole
 * texts and derive the inexact case from this one.
 */
const answerOfRows = (count: number) => {
  const rows = Array.from(
    { length: count },
    (_, index) => `{"_id":"${index}","lat":"24.7","count":${index},"tags":[1.5,true,null,{}]}`,
  );
  return `{"data":[${rows.join(",")}],"ResponseCode":1}`;
};
// About 1.1 MB: the worker's; 0.27 MB: the page's own, as a thousand rows of a list.
const big = answerOfRows(16_000);
const middling = answerOfRows(4000);

/**
 * The body is a Blob, as decodeAnswerInSlices requires before it considers the worker; a string
 * would be decoded on the page.
 */
const blobAnswer = (text: string, type = "application/json") =>
  ({ data: new Blob([text]), headers: { "content-type": type } }) as unknown as AxiosResponse;

describe("a big answer decoded in the worker", () => {
  it.each([
    ["written as JSON.stringify writes it", big],
    ["with numbers JSON.parse would change", big.replace('"count":7,', '"count":7.0,')],
  ])("reads an answer %s as the page's own decoder does", async (_case, text) => {
    // In the second case only row 7 changes, from 7 to 7.0. A plain JSON.parse would lose the
    // ".0", and the encoded comparison below would then fail.
    const worker = new ChannelWorker();
    const decoded = await decodeAnswerInSlices(
      blobAnswer(text),
      0,
      new ParseAway(() => worker.port),
    );
    expect(worker.jobs).toHaveLength(1);
    // The length is that of the text, not of the value, and has to be right whichever form the
    // worker hands back.
    expect(decoded.length).toBe(text.length);
    expect(encodeJson(decoded.value) === encodeJson(decodeJson(text))).toBe(true);
  });

  it("fails an answer whose worker died mid-way, and leaves the next ones to the page", async () => {
    const worker = new ChannelWorker(3);
    const away = new ParseAway(() => worker.port);
    // Asked of ParseAway itself, because decodedAway turns a rejection into undefined and the
    // failure would not show.
    await expect(away.received(new Blob([big]))).rejects.toThrow("stopped");
    expect(worker.terminated).toBe(true);
    expect(away.available).toBe(false);
    // With available now false, decodeAnswerInSlices skips the worker and reads the Blob's text on
    // the page.
    const decoded = await decodeAnswerInSlices(blobAnswer(big), 0, away);
    expect(worker.jobs).toHaveLength(1);
    expect(encodeJson(decoded.value) === encodeJson(decodeJson(big))).toBe(true);
  });

  it("lets the worker go once no answer waits, and starts another for the next", async () => {
    const workers: ChannelWorker[] = [];
    const away = new ParseAway(() => {
      workers.push(new ChannelWorker());
      return (workers.at(-1) as ChannelWorker).port;
    });
    await Promise.all([away.received(new Blob([big])), away.received(new Blob([big]))]);
    // One worker in the list with two jobs: the second answer joined the first one's worker, which
    // ended only after both.
    expect(workers.map((worker) => [worker.jobs.length, worker.terminated])).toEqual([[2, true]]);
    await away.received(new Blob([big]));
    expect(workers.map((worker) => worker.terminated)).toEqual([true, true]);
    expect(away.available).toBe(true);
  });

  it("gives every one of several answers under way its own rows", async () => {
    const away = new ParseAway(() => new ChannelWorker().port);
    // The three texts differ in ResponseCode or in shape, so an answer given another's pieces
    // cannot pass.
    const texts = [big, big.replace('"ResponseCode":1', '"ResponseCode":2'), "[1,2,3]"];
    const received = await Promise.all(texts.map((text) => away.received(new Blob([text]))));
    expect(
      received.map((one) => ("parsed" in one ? JSON.stringify(one.parsed) : one.text)),
    ).toEqual(texts);
  });

  it.each([
    ["where there is no worker", false, big, "application/json"],
    ["for a small answer", true, '{"a":1.0}', "application/json"],
    ["for an answer under a megabyte", true, middling, "application/json"],
    ["for an answer not marked JSON", true, big, "text/plain"],
  ])("decodes on the page %s", async (_case, withWorker, text, type) => {
    const worker = new ChannelWorker();
    // Without a factory the port is never handed over, so in that case the page is the only road.
    const away = new ParseAway(withWorker ? () => worker.port : undefined);
    const decoded = await decodeAnswerInSlices(blobAnswer(text, type), 0, away);
    expect(worker.jobs).toHaveLength(0);
    // Text not marked JSON comes back as the plain string and is compared as it is; encoding it
    // would add quotes.
    const written = typeof decoded.value === "string" ? decoded.value : encodeJson(decoded.value);
    expect(written === (type === "text/plain" ? text : encodeJson(decodeJson(text)))).toBe(true);
    expect(decoded.length).toBe(text.length);
  });
});
