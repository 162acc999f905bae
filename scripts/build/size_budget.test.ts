/*
 * Tests the size budget in two steps: how chunks are grouped into measured rows, and how those
 * rows are held against their limits and printed. Grouping runs on hand-made chunks with real
 * compression, while the limit and table cases pass byte counts in directly, so their results do
 * not depend on the compressor.
 */
import { resolve } from "node:path";
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { checkBudget, formatBudget, startUpRow } from "./size_budget";
import { measureChunks } from "./size_budget_plugin";
import { deferredStartUp } from "./start_up_chunks";

/**
 * Gives the module ids below an absolute path, as the deferred stages are recognised by how an id
 * ends.
 */
const root = resolve(import.meta.dirname, "../..");

/**
 * Builds a chunk with just the fields the measuring reads. The name is the file name without
 * ".js", and the default code is not empty, so that there are bytes to count.
 */
function chunk(
  fileName: string,
  options: {
    isEntry?: boolean;
    moduleIds?: string[];
    imports?: string[];
    dynamicImports?: string[];
    code?: string;
  },
): Rolldown.OutputChunk {
  return {
    type: "chunk",
    fileName,
    name: fileName.replace(/\.js$/, ""),
    isEntry: options.isEntry ?? false,
    moduleIds: options.moduleIds ?? [],
    imports: options.imports ?? [],
    dynamicImports: options.dynamicImports ?? [],
    code: options.code ?? `export const name = "${fileName}";`,
  } as unknown as Rolldown.OutputChunk;
}

describe("the size budget", () => {
  it("counts the entry with its static imports as start-up, each lazy chunk on its own", () => {
    const measured = measureChunks([
      chunk("index.js", { isEntry: true, imports: ["shared.js"], dynamicImports: ["map.js"] }),
      chunk("shared.js", { imports: ["runtime.js"] }),
      chunk("runtime.js", {}),
      chunk("map.js", { imports: ["shared.js"] }),
    ]);
    // runtime.js is reached through shared.js and listed before it. map.js imports shared.js too,
    // but that file already counts as start-up, so the map's row holds its own file alone. `chunk`
    // is the row's name here and hides the helper.
    expect(measured.map(({ chunk, files }) => [chunk, files])).toEqual([
      [startUpRow, ["runtime.js", "shared.js", "index.js"]],
      ["map", ["map.js"]],
    ]);
    expect(measured.every((item) => item.brotliBytes > 0)).toBe(true);
  });

  it("counts the start-up the entry defers with its static imports, not its lazy chunks", () => {
    const measured = measureChunks([
      chunk("index.js", { isEntry: true, dynamicImports: ["start_up.js"] }),
      chunk("start_up.js", {
        moduleIds: [`${root}/src/my_app.tsx`, `${root}${deferredStartUp}`],
        imports: ["shared.js"],
        dynamicImports: ["map.js"],
      }),
      chunk("shared.js", {}),
      chunk("map.js", { imports: ["shared.js"] }),
    ]);
    // The entry comes first because it has no static import of the deferred stage; that stage is a
    // root of its own and follows its import, shared.js.
    expect(measured.map(({ chunk, files }) => [chunk, files])).toEqual([
      [startUpRow, ["index.js", "shared.js", "start_up.js"]],
      ["map", ["map.js"]],
    ]);
  });

  // A limit is inclusive and a kB is 1,000 bytes: 50,000 bytes make exactly 50 and pass, 50,001
  // make 50.001 and are over.
  it.each([
    ["a chunk without a row, at the default limit", "signup_screen", 50_000, 50, false],
    ["a chunk without a row, past the default limit", "signup_screen", 50_001, 50, true],
    ["a named library within its own limit", "leaflet", 44_000, 45, false],
    ["the start-up code past its limit", startUpRow, 100_500, 100, true],
  ])("%s", (_case, name, brotliBytes, limitKb, over) => {
    const [line] = checkBudget([{ chunk: name, files: ["a.js"], brotliBytes }]);
    expect(line).toMatchObject({ limitKb, over });
  });

  it("lists the heaviest first and marks what is over", () => {
    const lines = checkBudget([
      { chunk: "small", files: ["small.js"], brotliBytes: 1_000 },
      { chunk: "large", files: ["large.js"], brotliBytes: 70_000 },
    ]);
    // The first line is the header, so the chunks start at index 1, and the larger one leads
    // although it was passed second.
    const table = formatBudget(lines).split("\n");
    expect(table).toHaveLength(3);
    expect(table[1]).toMatch(/^large\s+70\.0\s+50\s+large\.js\s+OVER$/);
    expect(table[2]).toMatch(/^small\s+1\.0\s+50\s+small\.js$/);
  });
});
