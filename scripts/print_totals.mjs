// Prints the one closing line CI reads, "N passed, N failed", over every step of the test command.
// Its argument is the steps file: one line per step, "<exit code>\t<name>\t<test report or empty>".
// A step with a report counts its tests, any other step counts as one check, and a step that
// failed without a failed test in its report (it broke, or its report is missing) counts once
// more, so "0 failed" means that every step passed. Every failure is named above the line.
import { existsSync, readFileSync } from "node:fs";

let passed = 0;
let failed = 0;

function failStep(name, why) {
  console.log(`failed step: ${name} (${why})`);
  failed += 1;
}

// Vitest's own summary scrolls away behind the browser tests: name its failures again here.
function nameFailedTests(report) {
  for (const suite of report.testResults ?? []) {
    if (suite.status === "failed" && (suite.assertionResults ?? []).length === 0)
      console.log(`failed: ${suite.name}\n${suite.message}`);
    for (const result of suite.assertionResults ?? []) {
      if (result.status === "failed")
        console.log(`failed: ${result.fullName}\n${(result.failureMessages ?? []).join("\n")}`);
    }
  }
}

function countReport(name, code, file) {
  if (!existsSync(file)) return failStep(name, `no test report at ${file}`);
  let report;
  try {
    report = JSON.parse(readFileSync(file, "utf8"));
  } catch (error) {
    return failStep(name, `unreadable test report ${file}: ${error.message}`);
  }
  const reportPassed = Number(report.numPassedTests) || 0;
  const reportFailed = Number(report.numFailedTests) || 0;
  passed += reportPassed;
  failed += reportFailed;
  nameFailedTests(report);
  if (code !== 0 && reportFailed === 0) failStep(name, `exit ${code} with no failed test`);
  else if (code === 0 && reportPassed === 0) failStep(name, "no test ran");
}

const [stepsFile] = process.argv.slice(2);
const lines =
  stepsFile && existsSync(stepsFile)
    ? readFileSync(stepsFile, "utf8")
        .split("\n")
        .filter((line) => line !== "")
    : [];
if (lines.length === 0) failStep("the test command", `no steps recorded in ${stepsFile}`);
for (const line of lines) {
  const [codeText, name, report] = line.split("\t");
  const code = Number(codeText);
  if (report) countReport(name, code, report);
  else if (code === 0) passed += 1;
  else failStep(name, `exit ${code}`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
