import type { AxiosResponse } from "axios";
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../models/strict_json";
import { type AnswerPort, AnswersAway } from "./answer_away";
import { decodeAnswerInSlices } from "./answer_decoding";
import { type AnswerJob, type AnswerMessage, serveAnswer } from "./answer_pieces";

/**
 * An error event carries no data, hence the undefined; emit supplies a preventDefault that does
 * nothing, so a listener may call it.
 */
type Listener = (event: { data: AnswerMessage | undefined; preventDefault(): void }) => void;

/**
 * The worker's own code behind a port: each message cloned and delivered in a task of its own,
 * as a worker's are; `failAfter` messages it fails as a worker that died would.
 */
class ChannelWorker {
  readonly jobs: AnswerJob[] = [];
  terminated = false;
  private readonly listeners = new Map<string, Listener[]>();

  /**
   * With failAfter 3, a job's first three messages arrive and the fourth becomes an error event;
   * by default none fails.
   */
  constructor(private readonly failAfter = Number.POSITIVE_INFINITY) {}

  readonly port = {
    // The count of sent messages belongs to one job, not to the worker. Each message is cloned
    // when it is sent, not when its timer fires, so later changes to the original cannot reach the
    // listener.
    postMessage: (job: AnswerJob) => {
      this.jobs.push(job);
      let sent = 0;
      void serveAnswer(job, (message) => {
        sent += 1;
        const failing = sent > this.failAfter;
        const data = structuredClone(message);
        setTimeout(() => {
          if (this.terminated) return;
          if (failing) this.emit("error", undefined);
          else this.emit("message", data);
        });
      });
    },
    addEventListener: (type: string, listener: Listener) => {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    },
    // Timers already set still fire after this, but they see the flag and deliver nothing.
    terminate: () => {
      this.terminated = true;
    },
  } as AnswerPort;

  private emit(type: string, data: AnswerMessage | undefined): void {
    for (const listener of this.listeners.get(type) ?? []) listener({ data, preventDefault() {} });
  }
}

/**
 * The rows hold only values that JSON.stringify writes back character for character, such as 1.5
 * and "24.7". A 1.0 here would come back as 1 and change which decoder reads the text.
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

const blobAnswer = (text: string, type = "application/json") =>
  ({ data: new Blob([text]), headers: { "content-type": type } }) as unknown as AxiosResponse;

describe("a big answer decoded in the worker", () => {
  it.each([
    ["written as JSON.stringify writes it", big],
    ["with numbers JSON.parse would change", big.replace('"count":7,', '"count":7.0,')],
  ])("reads an answer %s as the page's own decoder does", async (_case, text) => {
    // The second case alters row 7 alone: JSON.parse turns 7.0 into 7, which would be written back
    // two characters shorter, so the value has to keep its written form some other way.
    const worker = new ChannelWorker();
    const decoded = await decodeAnswerInSlices(
      blobAnswer(text),
      0,
      new AnswersAway(() => worker.port),
    );
    expect(worker.jobs).toHaveLength(1);
    expect(decoded.length).toBe(text.length);
    // Comparing to a boolean keeps a failure from printing two texts of a megabyte each.
    expect(encodeJson(decoded.value) === encodeJson(decodeJson(text))).toBe(true);
  });

  it("fails an answer whose worker died mid-way, and leaves the next ones to the page", async () => {
    const worker = new ChannelWorker(3);
    const away = new AnswersAway(() => worker.port);
    // received is called directly because decodeAnswerInSlices would catch this rejection and
    // decode on the page instead.
    await expect(away.received(new Blob([big]))).rejects.toThrow("stopped");
    expect(worker.terminated).toBe(true);
    expect(away.available).toBe(false);
    const decoded = await decodeAnswerInSlices(blobAnswer(big), 0, away);
    // Still the one job from before: the second answer never reached the port.
    expect(worker.jobs).toHaveLength(1);
    expect(encodeJson(decoded.value) === encodeJson(decodeJson(big))).toBe(true);
  });

  it("lets the worker go once no answer waits, and starts another for the next", async () => {
    const workers: ChannelWorker[] = [];
    const away = new AnswersAway(() => {
      workers.push(new ChannelWorker());
      return (workers.at(-1) as ChannelWorker).port;
    });
    // Both answers are asked for before either is awaited, so they overlap and share one worker,
    // which gets two jobs and is then terminated.
    await Promise.all([away.received(new Blob([big])), away.received(new Blob([big]))]);
    expect(workers.map((worker) => [worker.jobs.length, worker.terminated])).toEqual([[2, true]]);
    await away.received(new Blob([big]));
    expect(workers.map((worker) => worker.terminated)).toEqual([true, true]);
    // Letting an idle worker go is not a failure, so the next answer may still go away.
    expect(away.available).toBe(true);
  });

  it("gives every one of several answers under way its own rows", async () => {
    const away = new AnswersAway(() => new ChannelWorker().port);
    const texts = [big, big.replace('"ResponseCode":1', '"ResponseCode":2'), "[1,2,3]"];
    // Promise.all keeps the order of its input, so a mix-up between answers would show as a text
    // in the wrong place.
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
    // Each case misses one condition for the worker: a factory, enough size (twice) or the JSON
    // mark.
    const worker = new ChannelWorker();
    const away = new AnswersAway(withWorker ? () => worker.port : undefined);
    const decoded = await decodeAnswerInSlices(blobAnswer(text, type), 0, away);
    expect(worker.jobs).toHaveLength(0);
    const written = typeof decoded.value === "string" ? decoded.value : encodeJson(decoded.value);
    expect(written === (type === "text/plain" ? text : encodeJson(decodeJson(text)))).toBe(true);
    expect(decoded.length).toBe(text.length);
  });
});
