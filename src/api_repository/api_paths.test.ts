import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { apiPaths } from "./api_paths";

/**
 * The list's own file is left out because each path would be found there.
 */
const sources: Record<string, string> = import.meta.glob(
  ["/src/**/*.{ts,tsx}", "!**/*.test.{ts,tsx}", "!/src/api_repository/api_paths.ts"],
  { query: "?raw", import: "default", eager: true },
);

describe("the app's paths", () => {
  it("are distinct and each answered by the stand-in server", () => {
    const table = JSON.parse(
      readFileSync(
        new URL("../../dev/stand_in_server/fixtures/paths.json", import.meta.url),
        "utf8",
      ),
    ) as Record<string, unknown>;
    expect(new Set(apiPaths).size).toBe(apiPaths.length);
    expect([...apiPaths].sort()).toEqual(Object.keys(table).sort());
  });

  it("are each asked for by some request", () => {
    const code = Object.values(sources).join("\n");
    // Finds only whole paths in double quotes; one put together from pieces would count as unused.
    expect(apiPaths.filter((path) => !code.includes(`"${path}"`))).toEqual([]);
  });
});
