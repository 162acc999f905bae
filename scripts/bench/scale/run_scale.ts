// The app at a city's scale beside bare reference pages: the home map, a long chat, long lists,
// a colour preset on a full-size photo and the first visit's bytes, as medians of several runs.
import { rmSync } from "node:fs";
import { parseArgs } from "node:util";
import { startStandInServer } from "../../../dev/stand_in_server/server";
import { launchBrowser } from "../../../e2e/harness";
import { buildApp, buildReference, project } from "../build_pages";
import { phoneConditions } from "../measure_page";
import { serveFolder } from "../static_server";
import type { Bench, Compared } from "./bench_context";
import { measureChat } from "./chat_measure";
import { type FigureRow, tableText, unreadFigures } from "./figure_table";
import { measureFirstVisit } from "./first_visit_measure";
import { measureNotifications, measureStores } from "./list_measure";
import { measureMap } from "./map_measure";
import { measurePreset } from "./preset_measure";
import { type Measure, measureRows, measuresAtEachCount, measuresOnce } from "./scale_rows";

const { values } = parseArgs({
  options: {
    n: { type: "string", default: "1000,5000" },
    runs: { type: "string", default: "3" },
    "cap-seconds": { type: "string", default: "60" },
    only: { type: "string" },
  },
});
const allMeasures: readonly string[] = [...measuresAtEachCount, ...measuresOnce];
/**
 * Without `--only` every measure is kept; `--only map,chat` leaves two, and an unknown name is
 * refused by the check below.
 */
const only = new Set(values.only?.split(",") ?? allMeasures);
/**
 * An empty part turns into 0, so `1000,` gives 1000 and 0, and the minimum of 10 rejects it.
 */
const counts = (values.n ?? "").split(",").map(Number);
const runs = Number(values.runs);
const capMs = Number(values["cap-seconds"]) * 1000;
// The negated comparisons also catch NaN: `--runs abc` fails `runs >= 1`, where `runs < 1` would
// let it through.
if (
  !counts.every((count) => Number.isSafeInteger(count) && count >= 10) ||
  !(runs >= 1) ||
  !(capMs > 0) ||
  ![...only].every((name) => allMeasures.includes(name))
) {
  throw new Error(
    `usage: --n 1000,5000 (each 10 or more) --runs 3 --cap-seconds 60 [--only ${allMeasures.join(",")}]`,
  );
}

const startedAt = Date.now();
const out = `${project}dist-bench-scale`;
rmSync(out, { recursive: true, force: true });
const server = await startStandInServer();
// Built against this stand-in's address, as production is against its API host.
await buildApp(`${out}/app`, {
  VITE_API_BASE_URL: server.apiUrl,
  VITE_MAPS_SERVICES_URL: `${server.url}/`,
  VITE_PAYMENT_PAGE_URL: `${server.paymentUrl}/`,
});
await buildReference(`${project}scripts/bench/scale/reference`, `${out}/reference`);
await buildReference(`${project}scripts/bench/reference`, `${out}/bare`);
const sites = {
  app: await serveFolder(`${out}/app`),
  reference: await serveFolder(`${out}/reference`),
  bare: await serveFolder(`${out}/bare`),
};
console.error(`built: ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
const browser = await launchBrowser();
const bench: Bench = {
  browser,
  server,
  appUrl: sites.app.url,
  referenceUrl: sites.reference.url,
  bareReactUrl: sites.bare.url,
  capMs,
};

/**
 * Errors of the benchmark itself, which fail the run: a measure that threw, reached its cap or
 * read no figure (not one past its goal).
 */
const failures: string[] = [];
/**
 * Turns a throw into a line in `failures` and an undefined result, so one broken measure does not
 * stop those after it; the exit code is set from that list at the end.
 */
async function attempt<T>(what: string, measure: () => Promise<T>): Promise<T | undefined> {
  const started = Date.now();
  try {
    return await measure();
  } catch (error) {
    failures.push(`${what}: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  } finally {
    // Progress on stderr: a full run takes a while.
    console.error(`${what}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}

/**
 * `measurePreset` takes only the bench, so the count handed to it is ignored.
 */
const measures: Record<Measure, (bench: Bench, count: number) => Promise<Compared>> = {
  map: measureMap,
  chat: measureChat,
  stores: measureStores,
  notifications: measureNotifications,
  visit: measureFirstVisit,
  preset: measurePreset,
};

/** The rows of these measures (those asked for), each measured `runs` times. */
async function rowsOf(names: readonly Measure[], count: number, at: string): Promise<FigureRow[]> {
  const rows: FigureRow[] = [];
  // Rows follow the order of `names`, not the order typed after `--only`.
  for (const measure of names.filter((name) => only.has(name))) {
    const samples: Compared[] = [];
    for (let index = 0; index < runs; index += 1) {
      const figures = await attempt(`${measure}${at}`, () => measures[measure](bench, count));
      // A failed run leaves no sample: with three runs and one failure, `measureRows` gets two.
      if (figures) samples.push(figures);
    }
    rows.push(...measureRows(measure, samples));
  }
  return rows;
}

const tables: string[] = [];
try {
  const table = (title: string, rows: readonly FigureRow[]) => {
    // Unread figures join the same list as thrown errors, so they fail the run even when every
    // measure returned.
    failures.push(...unreadFigures(title, rows));
    tables.push(tableText(title, rows));
  };
  for (const count of counts) {
    table(`N = ${count}`, await rowsOf(measuresAtEachCount, count, ` at ${count}`));
  }
  // These measures do not vary with N, so they run outside the loop and 0 only fills the
  // parameter.
  const once = await rowsOf(measuresOnce, 0, "");
  // With `--only map` nothing here was asked for, and the empty table is left out.
  if (once.length > 0) table("Any N", once);
} finally {
  // Runs even when building a table throws; a server left listening would keep the process alive.
  await browser.close();
  await Promise.all([
    sites.app.close(),
    sites.reference.close(),
    sites.bare.close(),
    server.close(),
  ]);
}

console.log(
  `\nCPU ${phoneConditions.cpuSlowdown}x slower, 390x844, headless Chromium; medians of ${runs} run(s); each measure capped at ${capMs / 1000} s`,
);
// Tables go to stdout and progress to stderr, so redirecting stdout captures the results alone.
for (const table of tables) console.log(`\n${table}`);
if (failures.length > 0) {
  console.error(`\nthe benchmark broke:\n${failures.join("\n")}`);
  // Setting the code instead of calling `process.exit` lets output still being written finish.
  process.exitCode = 1;
}
