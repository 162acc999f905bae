import type { Rolldown } from "vite";

/** The page's entry module. */
export const entryModule = "/src/main.ts";

/** The module the entry runs once the page's first paint is on screen. */
export const deferredStartUp = "/src/start_up.ts";

/**
 * The id of the page's template that holds the app stage's module preload: the entry moves it into
 * the head when it runs (`src/main.ts` names it too).
 */
export const laterStartUpPreloads = "start-up-later";

/** What the entry evaluates after the first paint, in this order, each in a task of its own. */
export const deferredStages: readonly string[] = ["/src/start_up_react.ts", deferredStartUp];

const isDeferredStage = (id: string) => deferredStages.some((stage) => id.endsWith(stage));

/**
 * The chunks that `isRoot` picks and every chunk they import statically. A chunk comes after the
 * chunks it imports, the order their style sheets cascade in.
 */
export function withStaticImports(
  chunks: readonly Rolldown.OutputChunk[],
  isRoot: (chunk: Rolldown.OutputChunk) => boolean,
): Rolldown.OutputChunk[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const found: Rolldown.OutputChunk[] = [];
  const visit = (chunk: Rolldown.OutputChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) visit(imported);
    }
    found.push(chunk);
  };
  for (const chunk of chunks) if (isRoot(chunk)) visit(chunk);
  return found;
}

/**
 * What loads before the first screen: the entry chunks, the start-up stages they defer, and every
 * chunk those import statically, imported chunks first.
 */
export function startUpChunks(chunks: readonly Rolldown.OutputChunk[]): Rolldown.OutputChunk[] {
  return withStaticImports(
    chunks,
    (chunk) => chunk.isEntry || chunk.moduleIds.some(isDeferredStage),
  );
}
