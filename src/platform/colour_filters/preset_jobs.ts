// The page hands each photo to one worker once; the worker scales it and lays the presets over it.

/** A photo the worker holds, known to the page by its key and its size. */
export interface PresetPicture {
  readonly key: number;
  readonly width: number;
  readonly height: number;
}

export type PresetRequest =
  | { kind: "keep"; key: number; bitmap: ImageBitmap }
  | { kind: "draw"; id: number; key: number; index: number; width: number; height: number }
  | { kind: "forget"; key: number };

export type PresetResult = { id: number; bitmap: ImageBitmap } | { id: number; error: string };

interface Waiting {
  resolve(bitmap: ImageBitmap): void;
  reject(error: Error): void;
}

let worker: Worker | undefined;
let nextNumber = 0;
const waiting = new Map<number, Waiting>();

function settle(result: PresetResult): void {
  const request = waiting.get(result.id);
  waiting.delete(result.id);
  if ("bitmap" in result) request?.resolve(result.bitmap);
  else request?.reject(new Error(result.error));
}

function presetWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL("./preset_worker.ts", import.meta.url), { type: "module" });
  started.addEventListener("message", (event: MessageEvent<PresetResult>) => settle(event.data));
  started.addEventListener("error", (event) => {
    event.preventDefault();
    for (const id of [...waiting.keys()])
      settle({ id, error: event.message || "the worker failed" });
  });
  worker = started;
  return started;
}

function numbered(): number {
  nextNumber += 1;
  return nextNumber;
}

/**
 * Moves the decoded photo to the worker: its pixels leave the page, whose main thread then never
 * copies, scales or filters them.
 */
export function sharePicture(bitmap: ImageBitmap): PresetPicture {
  const picture = { key: numbered(), width: bitmap.width, height: bitmap.height };
  const request: PresetRequest = { kind: "keep", key: picture.key, bitmap };
  presetWorker().postMessage(request, [bitmap]);
  return picture;
}

export function forgetPicture(picture: PresetPicture): void {
  const request: PresetRequest = { kind: "forget", key: picture.key };
  presetWorker().postMessage(request);
}

/** The photo at `width` x `height` pixels under preset `index`. */
export function presetBitmap(
  picture: PresetPicture,
  index: number,
  width: number,
  height: number,
): Promise<ImageBitmap> {
  const id = numbered();
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    const request: PresetRequest = { kind: "draw", id, key: picture.key, index, width, height };
    presetWorker().postMessage(request);
  });
}
