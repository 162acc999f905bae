import type { Rolldown } from "vite";
import { deferredStages, entryModule } from "./start_up_chunks";

/** Every module the given modules import statically, themselves included. */
function staticGraph(roots: readonly string[], context: Rolldown.ChunkingContext): Set<string> {
  const found = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    pending.push(...(context.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

/** A stage's chunk is named after its module: "/src/start_up.ts" gives "start_up". */
const chunkOf = (stage: string) => stage.replace(/^.*\//, "").replace(/\.tsx?$/, "");

/** Each module's chunk: that of the first deferred stage that loads it and the entry does not. */
function startUpModules(
  projectRoot: string,
  context: Rolldown.ChunkingContext,
): Map<string, string> {
  const chunks = new Map<string, string>();
  const taken = staticGraph([`${projectRoot}${entryModule}`], context);
  for (const stage of deferredStages) {
    for (const id of staticGraph([`${projectRoot}${stage}`], context)) {
      if (taken.has(id)) continue;
      taken.add(id);
      chunks.set(id, chunkOf(stage));
    }
  }
  return chunks;
}

/** Names the chunk of every module a start-up stage loads before the first screen. */
export function startUpChunkName(projectRoot: string): Rolldown.CodeSplittingNameFunction {
  const root = projectRoot.replace(/\/$/, "");
  const found = new WeakMap<Rolldown.ChunkingContext, Map<string, string>>();
  return (id, context) => {
    let modules = found.get(context);
    if (!modules) {
      modules = startUpModules(root, context);
      found.set(context, modules);
    }
    return modules.get(id) ?? null;
  };
}

/**
 * One chunk for each start-up stage, one style sheet for all: the page reads a few files before
 * its first paint and the app's first render instead of a dozen small shared ones. The entry
 * keeps its own modules, so the start-up is still evaluated only once the entry asks for it.
 */
export function startUpGroup(projectRoot: string): Rolldown.CodeSplittingGroup {
  return {
    name: startUpChunkName(projectRoot),
    debugName: "start-up",
    // Its imports are all in it already, but for the entry's, which stay in the entry.
    includeDependenciesRecursively: false,
  };
}
