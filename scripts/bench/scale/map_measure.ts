import { filledRows } from "../../../dev/stand_in_server/world/fill";
import { until } from "../../../e2e/polling";
import { userEmail } from "../../../e2e/signin_support";
import { droppedFramePercent } from "../stats";
import type { Bench, Compared, Figures } from "./bench_context";
import {
  elapsed,
  heapAfterCollection,
  longestTask,
  mapShownAt,
  startFrames,
  stopFrames,
  whenShown,
} from "./page_probes";
import { openPhone, openSignedIn, type Phone } from "./phone";

const panMs = 3000;
/** Long enough to take the heap before the answer arrives. */
const answerDelayMs = 1000;

/** Drags the map to and fro for three seconds, noting frames; the dropped share and longest task. */
async function pan(phone: Phone): Promise<Figures> {
  const { page } = phone;
  const map = page.locator(".leaflet-container").filter({ visible: true }).first();
  const box = await map.boundingBox();
  if (!box) throw new Error("no map on screen");
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await startFrames(page);
  const from = await page.evaluate(() => performance.now());
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  const started = Date.now();
  for (let step = 0; Date.now() - started < panMs; step += 1) {
    // Back and forth across 240 px, so the drag never leaves the map.
    const offset = 120 * Math.sin(step / 10);
    await page.mouse.move(middle.x + offset, middle.y + offset / 2);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  const frames = await stopFrames(page);
  const to = await page.evaluate(() => performance.now());
  return {
    panDroppedPercent: droppedFramePercent(frames),
    panLongestTaskMs: await longestTask(page, from, to),
  };
}

const notShown = (capMs: number): Figures => ({
  shownMs: { overMs: capMs },
  panDroppedPercent: Number.NaN,
  panLongestTaskMs: Number.NaN,
  heapPerMarkerBytes: Number.NaN,
});

const isPosition = (value: unknown) =>
  typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value));

/** What the map holds for a home answer: its rows with a position, and the own marker. */
export function markersOfHomeAnswer(answer: unknown): number {
  const rows = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(rows)) return 1;
  const placed = rows.filter((row: { lat?: unknown; lng?: unknown } | null) =>
    row ? isPosition(row.lat) && isPosition(row.lng) : false,
  );
  return placed.length + 1;
}

/**
 * The home answer of N businesses, from its arrival until every marker is placed and until the
 * markers in view show their pictures; the markers counted are those the answer really holds.
 */
async function appMap(bench: Bench, count: number): Promise<Figures> {
  const { server, capMs } = bench;
  server.fill({ businesses: count });
  server.script("user/getHome", { delayMs: answerDelayMs });
  const phone = await openPhone(bench.browser);
  const { page } = phone;
  const waitCap = capMs + answerDelayMs;
  try {
    let heapBefore = 0;
    let placedWatch: Promise<number | undefined> | undefined;
    let picturesWatch: Promise<number | undefined> | undefined;
    // The answer passes the test's hands first, so the count and the watchers are ready in time.
    await page.route("**/user/getHome", async (route) => {
      const response = await route.fetch();
      const placed = markersOfHomeAnswer(await response.json());
      heapBefore = await heapAfterCollection(phone.cdp);
      placedWatch = whenShown(page, mapShownAt, { placed }, waitCap);
      picturesWatch = whenShown(page, mapShownAt, { placed, picturesInView: true }, waitCap);
      await route.fulfill({ response });
    });
    await openSignedIn(phone, server, bench.appUrl, userEmail);
    await until(() => placedWatch !== undefined, "the home answer", waitCap);
    const shownAt = await placedWatch;
    const picturesAt = await picturesWatch;
    // The latest home answer before the markers showed is the one they came from.
    const answeredAt = await page.evaluate(
      (until) =>
        Math.max(
          0,
          ...performance
            .getEntriesByType("resource")
            .filter((entry) => entry.name.includes("user/getHome"))
            .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
            .filter((end) => end <= until),
        ),
      shownAt ?? Number.POSITIVE_INFINITY,
    );
    const picturesMs = elapsed(answeredAt, picturesAt, capMs);
    if (shownAt === undefined) {
      return {
        ...notShown(capMs),
        picturesMs,
        longestTaskMs: await longestTask(page, answeredAt, Infinity),
      };
    }
    const heapAfter = await heapAfterCollection(phone.cdp);
    return {
      shownMs: elapsed(answeredAt, shownAt, capMs),
      picturesMs,
      longestTaskMs: await longestTask(page, answeredAt, picturesAt ?? Infinity),
      heapPerMarkerBytes: (heapAfter - heapBefore) / count,
      ...(await pan(phone)),
    };
  } finally {
    await phone.close();
    server.reset();
  }
}

/** Leaflet alone with N canvas markers at the same places. */
async function referenceMap(bench: Bench, count: number): Promise<Figures> {
  const positions = filledRows({ businesses: count }).businesses.map((row) => [
    Number(row.lat),
    Number(row.lng),
  ]);
  const phone = await openPhone(bench.browser);
  try {
    await phone.page.goto(`${bench.referenceUrl}?page=map`);
    const heapBefore = await heapAfterCollection(phone.cdp);
    const start = await phone.page.evaluate((items) => window.__reference.show(items), positions);
    const shownAt = await whenShown(phone.page, mapShownAt, { placed: count }, bench.capMs);
    if (shownAt === undefined) return notShown(bench.capMs);
    const heapAfter = await heapAfterCollection(phone.cdp);
    return {
      shownMs: elapsed(start, shownAt, bench.capMs),
      longestTaskMs: await longestTask(phone.page, start, shownAt),
      heapPerMarkerBytes: (heapAfter - heapBefore) / count,
      ...(await pan(phone)),
    };
  } finally {
    await phone.close();
  }
}

export async function measureMap(bench: Bench, count: number): Promise<Compared> {
  return { app: await appMap(bench, count), reference: await referenceMap(bench, count) };
}
