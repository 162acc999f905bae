// The page's side of the marker worker: one worker for every map, a promise per picture.
import type { MarkerDesign } from "./marker_drawing";

export interface MarkerJob {
  id: number;
  /** Absolute: the worker's own address would resolve a relative one elsewhere. */
  url: string;
  design: MarkerDesign;
}

export type MarkerJobResult = { id: number; bitmap: ImageBitmap } | { id: number; error: string };

type Drawing = (url: string, design: MarkerDesign) => Promise<ImageBitmap>;

interface Waiting {
  job: MarkerJob;
  resolve(bitmap: ImageBitmap): void;
  reject(error: unknown): void;
}

const canUseWorker = typeof Worker !== "undefined" && typeof OffscreenCanvas !== "undefined";
/** A few workers share a thousand pictures; the page's own core is left to the page. */
const poolSize = Math.min(4, Math.max(1, (globalThis.navigator?.hardwareConcurrency ?? 2) - 1));
/** The started workers by their place in the pool. */
const workers = new Map<number, Worker>();
/** Set when a worker could not start; every drawing then stays on the page. */
let workerFailed = false;
let lastId = 0;
const waiting = new Map<number, Waiting>();

function settle(result: MarkerJobResult): void {
  const request = waiting.get(result.id);
  waiting.delete(result.id);
  if ("bitmap" in result) request?.resolve(result.bitmap);
  else request?.reject(new Error(result.error));
}

// A worker that cannot load leaves the pictures to the page rather than to the user icon.
function giveUpWorkers(onPage: Drawing): void {
  workerFailed = true;
  for (const worker of workers.values()) worker.terminate();
  workers.clear();
  for (const { job, resolve, reject } of waiting.values())
    onPage(job.url, job.design).then(resolve, reject);
  waiting.clear();
}

function workerFor(id: number, onPage: Drawing): Worker {
  const at = id % poolSize;
  const known = workers.get(at);
  if (known) return known;
  const started = startWorker(at, onPage);
  if (workers.size === 1) startTheRestLater(onPage);
  return started;
}

/**
 * The rest of the pool starts one worker per task after the first job (as a rule the own
 * marker's); each takes 10-15 ms on a slow phone, so none starts in the frame that asks for a
 * city's pictures.
 */
function startTheRestLater(onPage: Drawing): void {
  setTimeout(() => {
    if (workerFailed) return;
    const at = [...Array(poolSize).keys()].find((place) => !workers.has(place));
    if (at === undefined) return;
    startWorker(at, onPage);
    startTheRestLater(onPage);
  }, 0);
}

function startWorker(at: number, onPage: Drawing): Worker {
  const started = new Worker(new URL("./marker_worker.ts", import.meta.url), { type: "module" });
  started.addEventListener("message", (event: MessageEvent<MarkerJobResult[]>) => {
    for (const result of event.data) settle(result);
  });
  started.addEventListener("error", (event) => {
    event.preventDefault();
    giveUpWorkers(onPage);
  });
  workers.set(at, started);
  return started;
}

/** The marker drawn in the worker where the browser has one with a canvas, else by `onPage`. */
export function drawnAway(
  url: string,
  design: MarkerDesign,
  onPage: Drawing,
): Promise<ImageBitmap> {
  if (!canUseWorker || workerFailed) return onPage(url, design);
  return new Promise((resolve, reject) => {
    lastId += 1;
    const job: MarkerJob = { id: lastId, url: new URL(url, location.href).href, design };
    waiting.set(job.id, { job, resolve, reject });
    workerFor(job.id, onPage).postMessage(job);
  });
}
