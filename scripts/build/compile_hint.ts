import type { Plugin, Rolldown } from "vite";
import { startUpChunks } from "./start_up_chunks";

// V8 then compiles every function of the file while it streams in, off the main thread, rather
// than each on the main thread at its first call. The start-up's code all runs at load.
const compileEagerly = "//# allFunctionsCalledOnLoad";

/** Heads each start-up chunk with the compile hint; it must be the file's first line. */
export function startUpCompileHintPlugin(): Plugin {
  return {
    name: "venzo-start-up-compile-hint",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter(
          (item): item is Rolldown.OutputChunk => item.type === "chunk",
        );
        for (const chunk of startUpChunks(chunks)) chunk.code = `${compileEagerly}\n${chunk.code}`;
      },
    },
  };
}
