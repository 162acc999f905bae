import type { Plugin, Rolldown } from "vite";
import { startUpChunks, withStaticImports } from "./start_up_chunks";

// V8 then compiles every function of the file while it streams in, off the main thread, rather
// than each on the main thread at its first call. The start-up's code all runs at load.
const compileEagerly = "//# allFunctionsCalledOnLoad";

// A small chunk compiles in next to no time at its first call, and the hint's line would weigh on
// every visit that loads it (the first visit's bytes are budgeted).
const smallestHintedPageChunk = 4_096;

/** The chunks holding any of these modules, and every chunk they import statically. */
export function chunksServing(
  chunks: readonly Rolldown.OutputChunk[],
  moduleEnds: readonly string[],
): Rolldown.OutputChunk[] {
  return withStaticImports(chunks, (chunk) =>
    chunk.moduleIds.some((id) => moduleEnds.some((end) => id.endsWith(end))),
  );
}

/** Of the chunks a tapped page runs, those with enough code for the hint to pay. */
function pageChunksWorthHinting(
  chunks: readonly Rolldown.OutputChunk[],
  tappedPages: readonly string[],
): Rolldown.OutputChunk[] {
  return chunksServing(chunks, tappedPages).filter(
    (chunk) => chunk.code.length >= smallestHintedPageChunk,
  );
}

/**
 * Heads each start-up chunk with the compile hint, and the larger chunks of the pages whose code
 * is preloaded for a tap (`tappedPages`, module paths): their first run then compiles next to
 * nothing on the tap's way. The hint must be the file's first line.
 */
export function compileHintPlugin(tappedPages: readonly string[] = []): Plugin {
  return {
    name: "venzo-compile-hint",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter(
          (item): item is Rolldown.OutputChunk => item.type === "chunk",
        );
        const hinted = new Set([
          ...startUpChunks(chunks),
          ...pageChunksWorthHinting(chunks, tappedPages),
        ]);
        for (const chunk of hinted) chunk.code = `${compileEagerly}\n${chunk.code}`;
      },
    },
  };
}
