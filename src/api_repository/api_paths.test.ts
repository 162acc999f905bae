import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { apiPaths } from "./api_paths";

describe("the app's paths", () => {
  it("are 70 distinct paths, each answered by the stand-in server", () => {
    const table = JSON.parse(
      readFileSync(
        new URL("../../dev/stand_in_server/fixtures/paths.json", import.meta.url),
        "utf8",
      ),
    ) as Record<string, unknown>;
    expect(new Set(apiPaths).size).toBe(70);
    expect([...apiPaths].sort()).toEqual(Object.keys(table).sort());
  });
});
