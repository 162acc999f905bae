// Builds the app and a bare React page, then loads each under a phone's conditions, cold and warm.
import { rmSync } from "node:fs";
import { parseArgs } from "node:util";
import { launchBrowser } from "../../e2e/harness";
import { buildApp, buildReference, project } from "./build_pages";
import { type LoadFigures, measureLoad, phoneConditions, preparePhone } from "./measure_page";
import { type StaticSite, serveFolder } from "./static_server";
import { median } from "./stats";

const { values } = parseArgs({ options: { runs: { type: "string", default: "7" } } });
const runs = Number(values.runs);
const out = `${project}dist-bench`;

async function buildBoth(): Promise<{ app: string; reference: string }> {
  rmSync(out, { recursive: true, force: true });
  const app = `${out}/app`;
  const reference = `${out}/reference`;
  await buildApp(app);
  await buildReference(`${project}scripts/bench/reference`, reference);
  return { app, reference };
}

type Mode = "cold" | "warm";
type Samples = Record<Mode, LoadFigures[]>;

const browser = await launchBrowser();

/**
 * What each page draws first of its own: the app's first page placed by its router (the static
 * splash before it is markup, drawn before any script), the bare page's one heading.
 */
const firstScreens = { app: ".nav-page[data-route]:not([hidden])", reference: "#root h1" } as const;

/** Cold: a fresh profile and cache. Warm: the same address again, from the cache of a first load. */
async function loadOnce(site: StaticSite, mode: Mode, firstScreen: string): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const phone = await preparePhone(context, { firstScreen });
    if (mode === "warm") await measureLoad(phone, site.url);
    return await measureLoad(phone, site.url);
  } finally {
    await context.close();
  }
}

const rows: [label: string, key: keyof LoadFigures, unit: string][] = [
  ["first contentful paint", "firstContentfulPaintMs", "ms"],
  ["first routed screen", "firstScreenMs", "ms"],
  ["largest contentful paint", "largestContentfulPaintMs", "ms"],
  ["total blocking time", "totalBlockingTimeMs", "ms"],
  ["longest task", "longestTaskMs", "ms"],
  ["JS heap", "jsHeapMb", "MB"],
];

function report(mode: Mode, app: Samples, reference: Samples): void {
  console.log(`\n${mode} (median of ${runs})`);
  console.log(
    `${"".padEnd(26)}${"project".padStart(10)}${"reference".padStart(11)}${"ratio".padStart(8)}`,
  );
  for (const [label, key, unit] of rows) {
    const ours = median(app[mode].map((figures) => figures[key]));
    const bare = median(reference[mode].map((figures) => figures[key]));
    const ratio = bare > 0 ? (ours / bare).toFixed(2) : "-";
    const digits = unit === "MB" ? 2 : 0;
    console.log(
      `${label.padEnd(26)}${`${ours.toFixed(digits)} ${unit}`.padStart(10)}${`${bare.toFixed(digits)} ${unit}`.padStart(11)}${ratio.padStart(8)}`,
    );
  }
}

const folders = await buildBoth();
const sites = {
  app: await serveFolder(folders.app),
  reference: await serveFolder(folders.reference),
};
const samples: Record<keyof typeof sites, Samples> = {
  app: { cold: [], warm: [] },
  reference: { cold: [], warm: [] },
};
try {
  // Interleaved, so a busy moment of the machine weighs on both pages alike.
  for (let run = 0; run < runs; run += 1) {
    for (const mode of ["cold", "warm"] as const) {
      samples.app[mode].push(await loadOnce(sites.app, mode, firstScreens.app));
      samples.reference[mode].push(await loadOnce(sites.reference, mode, firstScreens.reference));
    }
  }
} finally {
  await browser.close();
  await Promise.all([sites.app.close(), sites.reference.close()]);
}
const { cpuSlowdown, latencyMs, downloadBitsPerSecond } = phoneConditions;
console.log(
  `CPU ${cpuSlowdown}x slower, ${latencyMs} ms latency, ${downloadBitsPerSecond / 1e6} Mbit/s down; ${runs} loads each`,
);
report("cold", samples.app, samples.reference);
report("warm", samples.app, samples.reference);
