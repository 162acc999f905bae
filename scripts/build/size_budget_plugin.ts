/*
 * Measures the compressed JavaScript of a build and holds it against the size budget. The chunks
 * of a finished bundle are split into one start-up row and a row per remaining chunk, then
 * checked, printed and, in production, turned into a build error if any is over.
 */
import { brotliCompressSync, constants } from "node:zlib";
import type { Plugin, ResolvedConfig, Rolldown } from "vite";
import { checkBudget, formatBudget, type MeasuredChunk, startUpRow } from "./size_budget";
import { startUpChunks } from "./start_up_chunks";

function brotliBytes(code: string): number {
  // 11 is brotli's highest quality; the length is in bytes, not characters.
  return brotliCompressSync(code, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
}

export function measureChunks(chunks: readonly Rolldown.OutputChunk[]): MeasuredChunk[] {
  const startUp = startUpChunks(chunks);
  // Keeps the order of `startUpChunks` for the list of files and keeps these chunks from being
  // counted again as lazy ones.
  const startUpFiles = new Set(startUp.map((chunk) => chunk.fileName));
  const lazy = chunks.filter((chunk) => !startUpFiles.has(chunk.fileName));
  return [
    {
      chunk: startUpRow,
      files: [...startUpFiles],
      brotliBytes: brotliBytes(startUp.map((chunk) => chunk.code).join("\n")),
    },
    ...lazy.map((chunk) => ({
      chunk: chunk.name,
      files: [chunk.fileName],
      brotliBytes: brotliBytes(chunk.code),
    })),
  ];
}

/**
 * Prints the JavaScript's brotli sizes at each build; a production build over its budget fails,
 * so the start-up code cannot grow unnoticed as screens are added.
 */
export function sizeBudgetPlugin(): Plugin {
  // Set by `configResolved`, which Vite calls before it generates the bundle.
  let config: ResolvedConfig;
  return {
    name: "venzo-size-budget",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((item) => item.type === "chunk");
      const lines = checkBudget(measureChunks(chunks));
      // Printed before the check below, as `this.error` throws and the table would otherwise be
      // missing from a failed build.
      config.logger.info(`\nsize budget (brotli)\n${formatBudget(lines)}\n`);
      const over = lines.filter((line) => line.over).map((line) => line.chunk);
      if (over.length > 0 && config.isProduction) {
        this.error(
          `over the size budget: ${over.join(", ")} (limits in scripts/build/size_budget.ts)`,
        );
      }
    },
  };
}
