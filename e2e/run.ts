// Runs every e2e/*.e2e.ts file against the built app, a fresh stand-in server and browser context per test.
import { readdirSync, writeFileSync } from "node:fs";
import { parseArgs } from "node:util";
import { launchBrowser, registeredTests, runOne } from "./harness";

const { values } = parseArgs({
  options: {
    dist: { type: "string", default: "dist-test" },
    report: { type: "string", default: "test-results/e2e-report.json" },
    grep: { type: "string" },
    concurrency: { type: "string", default: "4" },
  },
});

const files = readdirSync(new URL(".", import.meta.url))
  .filter((name) => name.endsWith(".e2e.ts"))
  .sort();
for (const file of files) await import(`./${file}`);

const tests = registeredTests().filter((test) => !values.grep || test.name.includes(values.grep));
const browser = await launchBrowser();
let passed = 0;
let failed = 0;
const failures: string[] = [];
const queue = [...tests];

async function worker(): Promise<void> {
  for (let test = queue.shift(); test; test = queue.shift()) {
    const started = Date.now();
    const own = test.browserArgs ? await launchBrowser(test.browserArgs) : undefined;
    try {
      await runOne(own ?? browser, values.dist ?? "dist-test", test);
      passed += 1;
      console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      const report = `  ✗ ${test.name}\n${String(error instanceof Error ? error.stack : error)}`;
      failures.push(report);
      console.log(report);
    } finally {
      await own?.close();
    }
  }
}

await Promise.all(Array.from({ length: Number(values.concurrency) }, worker));
await browser.close();
// Repeated last so that a log cut to its tail still names what failed.
if (failures.length > 0) console.log(`failed browser tests:\n${failures.join("\n")}`);
console.log(`browser tests: ${passed} of ${passed + failed} passed`);
writeFileSync(
  values.report ?? "test-results/e2e-report.json",
  JSON.stringify({ numPassedTests: passed, numFailedTests: failed }),
);
process.exit(failed > 0 ? 1 : 0);
