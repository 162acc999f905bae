import { afterEach, describe, expect, it, vi } from "vitest";
import { ChannelWorker } from "../../../test_support/channel_worker";
import { ParseAway } from "./parse_away";

const text = JSON.stringify({ resData: Array.from({ length: 500 }, (_, n) => ({ n })) });

function counted() {
  const workers: ChannelWorker[] = [];
  const away = new ParseAway(() => {
    const worker = new ChannelWorker();
    workers.push(worker);
    return worker.port;
  });
  return { workers, away };
}

describe("a worker started ahead of a big text", () => {
  // Also covers an assertion that fails while the clock is still faked, before the test's own
  // switch back.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("is the one the text then goes to, let go once it is parsed", async () => {
    const { workers, away } = counted();
    away.warm();
    away.warm();
    expect(workers).toHaveLength(1);
    const received = await away.received(text);
    expect(received).toEqual({ parsed: JSON.parse(text), length: text.length });
    // Settling the last waiting text resolves it and terminates the worker in one synchronous run,
    // so the flag is already set when the await continues.
    expect(workers.map((worker) => [worker.jobs.length, worker.terminated])).toEqual([[1, true]]);
  });

  it("is let go when no text came in time, and the next text starts another", async () => {
    vi.useFakeTimers();
    const { workers, away } = counted();
    away.warm(1000);
    vi.advanceTimersByTime(999);
    expect(workers[0]?.terminated).toBe(false);
    vi.advanceTimersByTime(1);
    expect(workers[0]?.terminated).toBe(true);
    vi.useRealTimers();
    await away.received(text);
    expect(workers.map((worker) => worker.jobs.length)).toEqual([0, 1]);
  });
});
