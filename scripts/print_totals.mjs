// Prints the one closing line CI reads: "N passed, N failed" over every test runner's report.
import { existsSync, readFileSync } from "node:fs";

let passed = 0;
let failed = 0;
let missing = false;
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) {
    console.error(`missing test report: ${file}`);
    missing = true;
    continue;
  }
  const report = JSON.parse(readFileSync(file, "utf8"));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // Vitest's own summary scrolls away behind the browser tests: name its failures again here.
  for (const suite of report.testResults ?? []) {
    if (suite.status === "failed" && suite.assertionResults.length === 0)
      console.log(`failed: ${suite.name}\n${suite.message}`);
    for (const result of suite.assertionResults) {
      if (result.status === "failed")
        console.log(`failed: ${result.fullName}\n${result.failureMessages.join("\n")}`);
    }
  }
}
if (missing) failed += 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
