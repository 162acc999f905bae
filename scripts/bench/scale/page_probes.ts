import type { CDPSession, Page } from "playwright-core";
import type { Sample } from "../stats";

interface Task {
  start: number;
  duration: number;
}

declare global {
  interface Window {
    __scale?: { tasks: Task[]; lastInput: number; frames: number[] | undefined };
  }
}

/** In every page before its scripts: the long tasks, and when the latest tap or key came in. */
export function installProbes(): void {
  const probe = { tasks: [] as Task[], lastInput: 0, frames: undefined as number[] | undefined };
  window.__scale = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "longtask", buffered: true });
  for (const type of ["click", "keydown"]) {
    addEventListener(type, (event) => (probe.lastInput = event.timeStamp), { capture: true });
  }
}

/** The page's clock now, in the units of its performance entries. */
export const pageNow = (page: Page) => page.evaluate(() => performance.now());

export const lastInputAt = (page: Page) => page.evaluate(() => window.__scale?.lastInput ?? 0);

/** The longest main-thread task that overlaps the page-time window; 0 for none over 50 ms. */
export function longestTask(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ([start, end]) =>
      Math.max(
        0,
        ...(window.__scale?.tasks ?? [])
          .filter((task) => task.start < end && task.start + task.duration > start)
          .map((task) => task.duration),
      ),
    [from, to] as const,
  );
}

/** The JS heap in use after a full collection, in bytes. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/**
 * The page time at which a check first held, checked every frame; undefined past the cap. A
 * check runs in the page and gives the time it held (`performance.now()`) or false.
 */
export async function whenShown<Argument>(
  page: Page,
  shownAt: (argument: Argument) => number | false,
  argument: Argument,
  capMs: number,
): Promise<number | undefined> {
  try {
    // Playwright's unboxing of the argument's type hides that the two match.
    const check = shownAt as (value: unknown) => number | false;
    const handle = await page.waitForFunction(check, argument as unknown, {
      polling: "raf",
      timeout: capMs,
    });
    return (await handle.jsonValue()) as number;
  } catch (error) {
    if (error instanceof Error && error.name === "TimeoutError") return undefined;
    throw error;
  }
}

/** A duration from page times, or capped when the end never came. */
export function elapsed(from: number, to: number | undefined, capMs: number): Sample {
  return to === undefined ? { overMs: capMs } : to - from;
}

/** Names to find, and whether they must be on screen or only in the page (scrolled away). */
export interface NamesWanted {
  readonly names: readonly string[];
  readonly anywhere?: boolean;
}

/**
 * When every name is on screen (or laid out anywhere): as an element's accessible label,
 * placeholder or whole text. Runs in the page; self-contained for that reason.
 */
export function namesShownAt({ names, anywhere = false }: NamesWanted): number | false {
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (anywhere) return box.width > 0 && box.height > 0;
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  const all = names.every((name) => {
    const quoted = JSON.stringify(name);
    const labelled = document.querySelectorAll(`[aria-label=${quoted}], [placeholder=${quoted}]`);
    if ([...labelled].some(onScreen)) return true;
    const texts = document.evaluate(
      `//*[text()=${quoted}]`,
      document.body,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let index = 0; index < texts.snapshotLength; index += 1) {
      const element = texts.snapshotItem(index);
      if (element instanceof Element && onScreen(element)) return true;
    }
    return false;
  });
  return all && performance.now();
}

/**
 * The map's markers on screen reach the count: a marker element is one, a cluster counts the
 * number it shows, and a map drawn on a canvas says its count in `data-placed-markers`.
 * Runs in the page.
 */
export function markersShownAt(count: number): number | false {
  const maps = [...document.querySelectorAll(".leaflet-container")].filter(
    (map) => map.getBoundingClientRect().width > 0,
  );
  const reached = maps.some((map) => {
    const published = Number(map.getAttribute("data-placed-markers") ?? 0);
    let shown = 0;
    for (const marker of map.querySelectorAll(".leaflet-marker-pane > *")) {
      const clustered = marker.classList.contains("marker-cluster")
        ? Number(marker.textContent?.trim())
        : Number.NaN;
      shown += clustered > 0 ? clustered : 1;
    }
    return Math.max(published, shown) >= count;
  });
  return reached && performance.now();
}

/** Starts noting the time of every frame the page draws. */
export function startFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const probe = window.__scale;
    if (!probe) return;
    const frames: number[] = [];
    probe.frames = frames;
    const tick = (time: number) => {
      if (probe.frames !== frames) return;
      frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Stops noting frames and gives the times noted. */
export function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const frames = window.__scale?.frames ?? [];
    if (window.__scale) window.__scale.frames = undefined;
    return frames;
  });
}
