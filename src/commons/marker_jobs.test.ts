// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBitmap } from "../../test_support/fake_bitmap";
import type { MarkerDesign } from "./marker_drawing";
import type { MarkerJob, MarkerJobResult } from "./marker_jobs";

/** A worker that keeps the jobs it is sent, so the test answers them in any order. */
class FakeWorker {
  /**
   * Constructed workers in start order. The list is static, so it outlives a test and beforeEach
   * has to empty it.
   */
  static started: FakeWorker[] = [];
  readonly jobs: MarkerJob[] = [];
  terminated = false;
  /**
   * Holds one listener per event type, which is enough because the pool registers a single
   * "message" and a single "error" listener on each worker.
   */
  private readonly listeners = new Map<string, (event: Event) => void>();

  constructor() {
    FakeWorker.started.push(this);
  }
  addEventListener(type: string, listener: (event: Event) => void): void {
    this.listeners.set(type, listener);
  }
  postMessage(job: MarkerJob): void {
    this.jobs.push(job);
  }
  terminate(): void {
    this.terminated = true;
  }
  /**
   * Delivers its results as one array in one message, the form in which the real worker sends the
   * answers it has gathered.
   */
  answer(...results: MarkerJobResult[]): void {
    this.listeners.get("message")?.(new MessageEvent("message", { data: results }));
  }
  failToLoad(): void {
    this.listeners.get("error")?.(new Event("error", { cancelable: true }));
  }
}

/** The started worker that was sent the picture of that address, and its job. */
function sentTo(url: string): { worker: FakeWorker; job: MarkerJob } {
  // Which worker gets a job depends on the job's id modulo the pool size, so the search goes
  // through every started worker instead of assuming one.
  for (const worker of FakeWorker.started) {
    const job = worker.jobs.find((sent) => sent.url === url);
    if (job) return { worker, job };
  }
  throw new Error(`no worker was sent ${url}`);
}

const design: MarkerDesign = { ringColor: 0xffff0000, withLabel: false, scale: 1 };

/**
 * The pool, the last id and the failure flag are module variables, and worker support and pool
 * size are worked out at load. A fresh import gives each test its own state, and globals must be
 * stubbed before this is called.
 */
async function loadJobs() {
  vi.resetModules();
  return import("./marker_jobs");
}

describe("marker drawings in the worker", () => {
  beforeEach(() => {
    FakeWorker.started = [];
    vi.stubGlobal("Worker", FakeWorker);
    vi.stubGlobal("OffscreenCanvas", class {});
  });
  afterEach(() => vi.unstubAllGlobals());

  // The pool size is not stubbed here, so the five jobs may be spread over any number of workers
  // from one to four; the expectations hold for each.
  it("hands each picture its own answer, whichever worker answers and in whatever order", async () => {
    const { drawnAway } = await loadJobs();
    const onPage = vi.fn();
    const urls = ["/pictures/a.png", "https://media.example/b.png", "/c.png", "/d.png", "/e.png"];
    const drawings = urls.map((url) => drawnAway(url, design, onPage));
    // The worker's own address would resolve a relative picture address elsewhere.
    const absolute = urls.map((url) => new URL(url, location.href).href);
    // The jobs can be looked up without waiting because drawnAway posts each one synchronously,
    // before it returns its promise.
    const sent = absolute.map(sentTo);
    expect(sent.map(({ job }) => job.design)).toEqual(urls.map(() => design));
    const bitmaps = urls.map((_, at) => fakeBitmap(50, at + 1));
    // Answers arrive as fifth, third, first, fourth, and the second fails last. Only the id in
    // each answer can lead it to the right promise.
    for (const at of [4, 2, 0, 3]) {
      const { worker, job } = sent[at] as { worker: FakeWorker; job: MarkerJob };
      worker.answer({ id: job.id, bitmap: bitmaps[at] as ImageBitmap });
    }
    const failed = sent[1] as { worker: FakeWorker; job: MarkerJob };
    failed.worker.answer({ id: failed.job.id, error: "GET b answered 404" });
    // The failed picture rejects alone, and its error text comes back wrapped in an Error. A
    // failed answer is not retried on the page, so onPage stays unused; only a worker's "error"
    // event causes that fallback.
    const settled = await Promise.allSettled(drawings);
    expect(
      settled.map((one) => (one.status === "fulfilled" ? one.value : String(one.reason))),
    ).toEqual([bitmaps[0], "Error: GET b answered 404", bitmaps[2], bitmaps[3], bitmaps[4]]);
    expect(onPage).not.toHaveBeenCalled();
  });

  it("draws on the page, now and later, once a worker cannot load", async () => {
    const { drawnAway } = await loadJobs();
    const bitmap = fakeBitmap(50, 55);
    const onPage = vi.fn((_url: string, _design: MarkerDesign) => Promise.resolve(bitmap));
    const waiting = [drawnAway("/a.png", design, onPage), drawnAway("/b.png", design, onPage)];
    // A copy, since the static list itself would grow with any worker started later and the
    // comparison below would then prove nothing.
    const started = [...FakeWorker.started];
    started[0]?.failToLoad();
    await expect(Promise.all(waiting)).resolves.toEqual([bitmap, bitmap]);
    await drawnAway("/c.png", design, onPage);
    // The two waiting jobs are redrawn from their stored form, whose address is already absolute.
    // The third call comes after the failure and goes straight to onPage, so its address is passed
    // on as given.
    expect(onPage.mock.calls).toEqual([
      [new URL("/a.png", location.href).href, design],
      [new URL("/b.png", location.href).href, design],
      ["/c.png", design],
    ]);
    expect(FakeWorker.started).toEqual(started);
    expect(started.every((worker) => worker.terminated)).toBe(true);
  });

  it("starts the rest of the pool one worker per task after the first job, not with later jobs", async () => {
    // Eight cores less one for the page gives seven, capped at four workers.
    vi.stubGlobal("navigator", { hardwareConcurrency: 8 });
    const { drawnAway } = await loadJobs();
    void drawnAway("/own.png", design, vi.fn());
    expect(FakeWorker.started).toHaveLength(1);
    // The module queued its zero-delay timer before this one, so exactly one more worker has
    // started when this resolves; that timer then queues the next.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(FakeWorker.started).toHaveLength(2);
    await vi.waitFor(() => expect(FakeWorker.started).toHaveLength(4));
    const pool = [...FakeWorker.started];
    for (const url of ["/a.png", "/b.png", "/c.png", "/d.png"])
      void drawnAway(url, design, vi.fn());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(FakeWorker.started).toEqual(pool);
    // Job 1 started the worker at place 1, the first in this list. Jobs 2 to 5 go to places 2, 3,
    // 0 and 1, so that first worker ends with two jobs and the others with one each.
    expect(pool.map((worker) => worker.jobs.length)).toEqual([2, 1, 1, 1]);
  });

  it("draws on the page where the browser has no canvas for workers", async () => {
    // Worker stays stubbed, so the empty list of started workers shows that a missing
    // OffscreenCanvas alone keeps the drawing on the page.
    vi.stubGlobal("OffscreenCanvas", undefined);
    const { drawnAway } = await loadJobs();
    const bitmap = fakeBitmap(50, 55);
    await expect(drawnAway("/a.png", design, () => Promise.resolve(bitmap))).resolves.toBe(bitmap);
    expect(FakeWorker.started).toHaveLength(0);
  });
});
