/*
 * Checks which chunks get the compile hint, using a small hand-made chunk graph in place of a real
 * build. The first suite covers the choice and order of the chunks that serve a page; the second
 * runs the plugin's hook directly on a bundle made from the same graph.
 */
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { chunksServing, compileHintPlugin } from "./compile_hint";

// Enough code for the hint to pay; a chunk of one call has too little.
const bigCode = "run();".repeat(1_000);
/**
 * Six characters, far below the 4,096 a page chunk needs, while `bigCode` has 6,000.
 */
const smallCode = "run();";

const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  { isEntry = false, dynamicImports = [] as string[], code = bigCode } = {},
) =>
  ({
    type: "chunk",
    fileName,
    moduleIds,
    imports,
    dynamicImports,
    isEntry,
    code,
  }) as unknown as Rolldown.OutputChunk;

// The page imports the list statically and a sheet lazily; the list and the page share a small
// helper. The entry is small too.
const graph = [
  chunk("entry.js", ["/root/src/main.ts"], [], { isEntry: true, code: smallCode }),
  chunk("page.js", ["/root/src/screens/page.tsx"], ["list.js", "helper.js"], {
    dynamicImports: ["sheet.js"],
  }),
  chunk("list.js", ["/root/src/commons/list.tsx"], ["helper.js"]),
  chunk("helper.js", ["/root/src/commons/helper.ts"], [], { code: smallCode }),
  chunk("sheet.js", ["/root/src/screens/sheet.tsx"]),
  chunk("other.js", ["/root/src/screens/other.tsx"], ["helper.js"]),
];

describe("the chunks a tapped page runs", () => {
  // The order matters as well as the content: helper.js precedes list.js, which imports it. With a
  // second page, only other.js is added, since its helper is already listed.
  it.each([
    [["/src/screens/page.tsx"], ["helper.js", "list.js", "page.js"]],
    [["/src/commons/list.tsx"], ["helper.js", "list.js"]],
    [
      ["/src/screens/page.tsx", "/src/screens/other.tsx"],
      ["helper.js", "list.js", "page.js", "other.js"],
    ],
    [["/src/screens/gone.tsx"], []],
    [[], []],
  ])("for %j: %j, imported chunks first, lazy imports left out", (pages, files) => {
    expect(chunksServing(graph, pages).map((item) => item.fileName)).toEqual(files);
  });
});

describe("the compile hint", () => {
  it("heads the start-up chunks and the tapped page's larger chunks once each, and no others", () => {
    // The hook rewrites `code` in place, so it gets copies and the shared graph stays unchanged.
    const bundle = Object.fromEntries(graph.map((item) => [item.fileName, { ...item }]));
    // list.js is reached both as a tapped module and through the page's imports, which would show
    // if it were given the hint twice.
    const plugin = compileHintPlugin(["/src/screens/page.tsx", "/src/commons/list.tsx"]);
    const hook = plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void };
    hook.handler({}, bundle);
    // Requiring the code right after the hint leaves out a chunk that was headed twice.
    const hinted = Object.values(bundle)
      .filter((item) => item.code.startsWith("//# allFunctionsCalledOnLoad\nrun();"))
      .map((item) => item.fileName);
    // entry.js is hinted despite its size because the limit applies to page chunks only; helper.js
    // falls below it.
    expect(hinted.sort()).toEqual(["entry.js", "list.js", "page.js"]);
  });
});
