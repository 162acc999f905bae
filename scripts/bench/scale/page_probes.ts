import type { CDPSession, Page } from "playwright-core";
import type { Sample } from "../stats";

interface Task {
  start: number;
  duration: number;
}

declare global {
  interface Window {
    __scale?: {
      tasks: Task[];
      lastInput: number;
      frames: number[] | undefined;
      /** The page time at which the names last watched for all showed. */
      namesShown?: Promise<number>;
    };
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
 * Runs in the page: the check now, then once in the frame after each change of the document
 * (nothing while the page is still), until it holds or the cap has passed.
 */
function watchUntil<Argument>(
  check: (argument: Argument) => number | false,
  argument: Argument,
  capMs: number,
): Promise<number | null> {
  return new Promise((resolve) => {
    let frame = 0;
    const observer = new MutationObserver(() => {
      if (frame === 0) frame = requestAnimationFrame(run);
    });
    const timer = setTimeout(() => finish(null), capMs);
    function finish(at: number | null) {
      observer.disconnect();
      clearTimeout(timer);
      cancelAnimationFrame(frame);
      resolve(at);
    }
    function run() {
      frame = 0;
      const at = check(argument);
      if (at !== false) finish(at);
    }
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    run();
  });
}

/**
 * The page time at which a check first held; undefined past the cap. A check runs in the page,
 * self-contained, and gives the time it held (`performance.now()`) or false.
 */
export async function whenShown<Argument>(
  page: Page,
  shownAt: (argument: Argument) => number | false,
  argument: Argument,
  capMs: number,
): Promise<number | undefined> {
  // Both functions go over as source: the page's policy allows no eval of its own.
  const at = await page.evaluate(
    `(${watchUntil.toString()})(${shownAt.toString()}, ${JSON.stringify(argument)}, ${capMs})`,
  );
  return typeof at === "number" ? at : undefined;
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
 * Runs in the page before the tap: from then on, the frame time at which every name is on
 * screen at once (as an element's accessible label, placeholder or one of its own texts).
 * The document is searched once here; after that only what is added or changed is read, and
 * the browser's own intersection pass says when an element is on screen, so a frame costs the
 * page nothing more than the same watch costs the reference. Self-contained for that reason.
 */
export function watchNames(names: readonly string[]): void {
  const probe = window.__scale;
  if (!probe) throw new Error("the probes are not installed");
  const wanted = new Set(names);
  const namesOf = new Map<Element, string[]>();
  const onScreen = new Map(names.map((name) => [name, new Set<Element>()]));
  let settle: (at: number) => void = () => {};
  probe.namesShown = new Promise<number>((resolve) => (settle = resolve));
  const visible = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const box = entry.boundingClientRect;
      const shown = entry.isIntersecting && box.width > 0 && box.height > 0;
      for (const name of namesOf.get(entry.target) ?? []) {
        onScreen.get(name)?.[shown ? "add" : "delete"](entry.target);
      }
    }
    if ([...onScreen.values()].every((elements) => elements.size > 0)) {
      const at = entries.at(-1)?.time ?? performance.now();
      changes.disconnect();
      visible.disconnect();
      settle(at);
    }
  });
  const shownNames = (element: Element) => {
    const own = [element.getAttribute("aria-label"), element.getAttribute("placeholder")];
    for (const child of element.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) own.push(child.nodeValue);
    }
    return [...new Set(own)].filter((text): text is string => text !== null && wanted.has(text));
  };
  const read = (element: Element) => {
    const before = namesOf.get(element);
    const now = shownNames(element);
    if (before) for (const name of before) onScreen.get(name)?.delete(element);
    if (now.length === 0) {
      if (before) visible.unobserve(element);
      namesOf.delete(element);
      return;
    }
    namesOf.set(element, now);
    // Observed anew, the element is reported in the next intersection pass.
    visible.unobserve(element);
    visible.observe(element);
  };
  const readAll = (root: Node) => {
    if (root instanceof Element) read(root);
    if (!(root instanceof Element || root instanceof DocumentFragment)) return;
    for (const element of root.querySelectorAll("*")) read(element);
  };
  const changes = new MutationObserver((records) => {
    for (const record of records) {
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      if (target) read(target);
      for (const added of record.addedNodes) readAll(added);
    }
  });
  changes.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributeFilter: ["aria-label", "placeholder"],
  });
  readAll(document.documentElement);
}

/**
 * Arms the watch for these names; call before the tap. `shownAt` gives the page time at which
 * they all showed, or undefined past the cap.
 */
export async function watchForNames(page: Page, names: readonly string[]) {
  await page.evaluate(`(${watchNames.toString()})(${JSON.stringify(names)})`);
  return {
    shownAt: async (capMs: number): Promise<number | undefined> => {
      const at = await page.evaluate(
        (cap) =>
          Promise.race([
            window.__scale?.namesShown,
            new Promise<undefined>((resolve) => setTimeout(resolve, cap)),
          ]),
        capMs,
      );
      return typeof at === "number" ? at : undefined;
    },
  };
}

/** What to wait for on a map: markers placed, and whether every one in view shows its picture. */
export interface MapWanted {
  readonly placed: number;
  readonly picturesInView?: boolean;
}

/**
 * When the shown map's published figures reach what is wanted: its container says how many
 * markers it placed, how many are in view and how many of those show their own pictures (or
 * kept the icon when theirs failed). A map on a hidden page is skipped. Runs in the page.
 */
export function mapShownAt({ placed, picturesInView = false }: MapWanted): number | false {
  const maps = [...document.querySelectorAll<HTMLElement>("[data-placed-markers]")];
  const figures = maps.find((map) => map.checkVisibility())?.dataset;
  if (!figures || Number(figures.placedMarkers) < placed) return false;
  const inView = Number(figures.markersInView);
  if (picturesInView && !(inView > 0 && Number(figures.picturesInView) === inView)) return false;
  return performance.now();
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
