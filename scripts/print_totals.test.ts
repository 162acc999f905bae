/*
 * Runs the totals script as a real child process and judges it by its printed lines and exit code.
 * Test reports and steps files are written to one temporary folder that all cases share. The last
 * case goes through the shell bookkeeping instead, so the format that it writes and the format the
 * script reads are checked together.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

/**
 * Made as the module loads, not in a hook, because the describe body and the case table already
 * write reports while tests are being collected.
 */
const folder = mkdtempSync(join(tmpdir(), "totals-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * The name is also the file name, so a second report with the same name would overwrite the first.
 */
function report(name: string, passed: number, failed: number): string {
  const file = join(folder, `${name}.json`);
  const assertionResults = [
    ...Array.from({ length: passed }, () => ({ status: "passed", fullName: "fine" })),
    ...Array.from({ length: failed }, (_, at) => ({
      status: "failed",
      fullName: `${name} case ${at}`,
      failureMessages: ["expected 1"],
    })),
  ];
  const body = {
    numPassedTests: passed,
    numFailedTests: failed,
    testResults: [{ name, status: failed ? "failed" : "passed", assertionResults }],
  };
  writeFileSync(file, JSON.stringify(body));
  return file;
}

/** The lines printed and the exit code, for the steps given as [exit code, name, report]. */
function totals(steps: [number, string, string][]) {
  // Each call overwrites this file, which works because spawnSync blocks until the script has read
  // it.
  const file = join(folder, "steps.tsv");
  writeFileSync(file, steps.map((line) => `${line.join("\t")}\n`).join(""));
  // The script path is relative, so the tests must be started from the repository root.
  const run = spawnSync("node", ["scripts/print_totals.mjs", file], { encoding: "utf8" });
  // Without the trim, the final newline would leave an empty string as the last line.
  return { lines: run.stdout.trim().split("\n"), code: run.status };
}

describe("the closing line counts every step", () => {
  const units = report("units", 40, 0);
  const browser = report("browser", 12, 0);

  it.each([
    ["every step passes", [[0, "type check", ""]], "55 passed, 0 failed", 0, []],
    [
      "a failed step without a report",
      [[1, "biome", ""]],
      "54 passed, 1 failed",
      1,
      ["biome (exit 1)"],
    ],
    [
      "a soak that exits 1",
      [[1, "chat soak", ""]],
      "54 passed, 1 failed",
      1,
      ["chat soak (exit 1)"],
    ],
    [
      "a test step that fails with every test passed",
      [[1, "unit tests", report("crashed", 1, 0)]],
      "55 passed, 1 failed",
      1,
      ["unit tests (exit 1 with no failed test)"],
    ],
    [
      "a test step whose report is missing",
      [[0, "unit tests", join(folder, "none.json")]],
      "54 passed, 1 failed",
      1,
      ["unit tests (no test report"],
    ],
  ])("%s", (_case, extra, last, code, named) => {
    // These four steps give 54 passed: 40 unit tests, 12 browser tests and one check each for
    // install and size budget. A passing extra step makes 55; the crashed report adds its one
    // passed test and also one failed step.
    const { lines, code: exit } = totals([
      [0, "install", ""],
      [0, "unit tests", units],
      [0, "size budget", ""],
      [0, "browser tests", browser],
      ...(extra as [number, string, string][]),
    ]);
    expect(lines.at(-1)).toBe(last);
    expect(exit).toBe(code);
    // Only the start is compared, since the missing-report line goes on with a path.
    for (const name of named)
      expect(lines.some((line) => line.startsWith(`failed step: ${name}`))).toBe(true);
  });

  it("counts and names the failed tests of a report", () => {
    // The exit code 1 adds no third failure, because the report already accounts for it with two
    // failed tests.
    const { lines, code } = totals([[1, "unit tests", report("broken", 3, 2)]]);
    expect(lines.at(-1)).toBe("3 passed, 2 failed");
    // Cases are numbered from 0, so this is the second of the two.
    expect(lines).toContain("failed: broken case 1");
    expect(code).toBe(1);
  });

  it("fails when no step was recorded", () => {
    const { lines, code } = totals([]);
    expect(lines.at(-1)).toBe("0 passed, 1 failed");
    expect(code).toBe(1);
  });

  it("gets the steps from the test command's own bookkeeping", () => {
    const steps = join(folder, "shell-steps.tsv");
    // `false` and `true` stand in for a failing and a passing step; bash ends with the status of
    // `totals`, its last command.
    const run = spawnSync(
      "bash",
      [
        "-c",
        'source scripts/test_steps.sh; step "type check" "" false; step "biome" "" true; totals',
      ],
      { encoding: "utf8", env: { ...process.env, TEST_STEPS_FILE: steps } },
    );
    const lines = run.stdout.trim().split("\n");
    expect(lines).toContain("failed step: type check (exit 1)");
    expect(lines.at(-1)).toBe("1 passed, 1 failed");
    expect(run.status).toBe(1);
  });
});
