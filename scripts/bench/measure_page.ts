import type { BrowserContext, CDPSession, Page } from "playwright-core";

/** A mid-range phone on a slow mobile network. */
export const phoneConditions = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
};

export interface LoadFigures {
  firstContentfulPaintMs: number;
  /** The frame that first drew the page's own first screen (`firstScreen` of the load). */
  firstScreenMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  longestTaskMs: number;
  jsHeapMb: number;
}

// How long after the load event late paints and tasks are still counted (the splash moves on at 3 s).
const settleMs = 1000;

declare global {
  interface Window {
    __loadFigures?: {
      lcp: number;
      tasks: { start: number; duration: number }[];
      firstScreen: number;
    };
    __firstScreenShown?: Promise<void>;
  }
}

/**
 * Observers in place before any script of the page runs. The first screen is the first element
 * that matches `firstScreen`, at the frame after it was added.
 */
function observeLoad(firstScreen: string): void {
  const figures = { lcp: 0, tasks: [] as { start: number; duration: number }[], firstScreen: 0 };
  window.__loadFigures = figures;
  if (firstScreen !== "") {
    window.__firstScreenShown = new Promise((shown) => {
      const watcher = new MutationObserver(() => {
        if (!document.querySelector(firstScreen)) return;
        watcher.disconnect();
        requestAnimationFrame((frame) => {
          figures.firstScreen = frame;
          shown();
        });
      });
      watcher.observe(document, { childList: true, subtree: true });
    });
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) figures.lcp = entry.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      figures.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "longtask", buffered: true });
}

export interface PhonePage {
  readonly page: Page;
  readonly cdp: CDPSession;
}

/**
 * The phone's slower CPU, and its slow network unless the measure is of the CPU alone;
 * `firstScreen` selects what a load counts as the page's first screen.
 */
export async function preparePhone(
  context: BrowserContext,
  { slowNetwork = true, firstScreen = "" }: { slowNetwork?: boolean; firstScreen?: string } = {},
): Promise<PhonePage> {
  await context.addInitScript(observeLoad, firstScreen);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  if (slowNetwork) {
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: phoneConditions.latencyMs,
      downloadThroughput: phoneConditions.downloadBitsPerSecond / 8,
      uploadThroughput: phoneConditions.uploadBitsPerSecond / 8,
    });
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: phoneConditions.cpuSlowdown });
  await cdp.send("Performance.enable");
  return { page, cdp };
}

const firstScreenWaitMs = 30_000;

/**
 * Waits through the protocol alone: Playwright's own waits first evaluate its helper script in
 * the page, about 90 ms of the slowed main thread, which fell inside the app's start-up but
 * after the bare page's render.
 */
async function firstScreenShown(cdp: CDPSession): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`no first screen within ${firstScreenWaitMs} ms`)),
      firstScreenWaitMs,
    );
  });
  const shown = cdp.send("Runtime.evaluate", {
    expression: "window.__firstScreenShown",
    awaitPromise: true,
  });
  try {
    await Promise.race([shown, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** Loads the address once and reads the paints, the first screen, the long tasks and the heap. */
export async function measureLoad({ page, cdp }: PhonePage, url: string): Promise<LoadFigures> {
  await page.goto(url, { waitUntil: "load" });
  await firstScreenShown(cdp);
  await page.waitForTimeout(settleMs);
  const read = await page.evaluate(() => {
    const paint = performance.getEntriesByName("first-contentful-paint")[0];
    const figures = window.__loadFigures ?? { lcp: 0, tasks: [], firstScreen: Number.NaN };
    return {
      fcp: paint?.startTime ?? Number.NaN,
      lcp: figures.lcp,
      tasks: figures.tasks,
      firstScreen: figures.firstScreen,
    };
  });
  const { metrics } = await cdp.send("Performance.getMetrics");
  const heap = metrics.find((metric) => metric.name === "JSHeapUsedSize")?.value ?? Number.NaN;
  // Blocking time as the usual definition counts it: the part of each long task past 50 ms, from the first paint on.
  const blocking = read.tasks
    .filter((task) => task.start + task.duration > read.fcp)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
  return {
    firstContentfulPaintMs: read.fcp,
    firstScreenMs: read.firstScreen,
    largestContentfulPaintMs: read.lcp || read.fcp,
    totalBlockingTimeMs: blocking,
    longestTaskMs: Math.max(0, ...read.tasks.map((task) => task.duration)),
    jsHeapMb: heap / 1_000_000,
  };
}
