// Runs every e2e/*.e2e.ts file (with --tour, the screen tour in e2e/*.tour.ts instead) against the
// built app, a fresh stand-in server and browser context per test.
import { readdirSync, writeFileSync } from "node:fs";
import { parseArgs } from "node:util";
import { launchBrowser, registeredTests, runOne } from "./harness";

const { values } = parseArgs({
  options: {
    dist: { type: "string", default: "dist-test" },
    report: { type: "string", default: "test-results/e2e-report.json" },
    grep: { type: "string" },
    concurrency: { type: "string", default: "4" },
    tour: { type: "boolean", default: false },
  },
});

const files = readdirSync(new URL(".", import.meta.url))
  .filter((name) => name.endsWith(values.tour ? ".tour.ts" : ".e2e.ts"))
  .sort();
for (const file of files) await import(`./${file}`);

const tests = registeredTests().filter((test) => !values.grep || test.name.includes(values.grep));
const browser = await launchBrowser();
let passed = 0;
const failures: string[] = [];
const passedOnRetry: string[] = [];
type BrowserTest = (typeof tests)[number];

/** Runs one test; on failure, its report. */
async function attempt(test: BrowserTest): Promise<string | undefined> {
  const started = Date.now();
  const own = test.browserArgs ? await launchBrowser(test.browserArgs) : undefined;
  try {
    await runOne(own ?? browser, values.dist ?? "dist-test", test);
    console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
    return undefined;
  } catch (error) {
    const report = `  ✗ ${test.name}\n${String(error instanceof Error ? error.stack : error)}`;
    console.log(report);
    return report;
  } finally {
    await own?.close();
  }
}

const queue = [...tests];
const failedOnce: BrowserTest[] = [];
async function worker(): Promise<void> {
  for (let test = queue.shift(); test; test = queue.shift()) {
    if ((await attempt(test)) === undefined) passed += 1;
    else failedOnce.push(test);
  }
}

await Promise.all(Array.from({ length: Number(values.concurrency) }, worker));
// A failure is run once more on its own, away from the load of the others; it counts as passed
// only when it passes then, and is named below either way.
for (const test of failedOnce) {
  const report = await attempt(test);
  if (report === undefined) {
    passed += 1;
    passedOnRetry.push(test.name);
  } else failures.push(report);
}
const failed = failures.length;
await browser.close();
// Repeated last so that a log cut to its tail still names what failed.
if (passedOnRetry.length > 0)
  console.log(`failed once, passed alone:\n  ${passedOnRetry.join("\n  ")}`);
if (failures.length > 0) console.log(`failed browser tests:\n${failures.join("\n")}`);
console.log(`browser tests: ${passed} of ${passed + failed} passed`);
writeFileSync(
  values.report ?? "test-results/e2e-report.json",
  JSON.stringify({ numPassedTests: passed, numFailedTests: failed }),
);
process.exit(failed > 0 ? 1 : 0);
