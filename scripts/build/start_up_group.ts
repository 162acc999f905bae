import type { Rolldown } from "vite";
import { deferredStartUp, entryModule } from "./start_up_chunks";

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

/** What the deferred start-up loads that the entry does not. */
function startUpModules(projectRoot: string, context: Rolldown.ChunkingContext): Set<string> {
  const inEntry = staticGraph([`${projectRoot}${entryModule}`], context);
  const modules = staticGraph([`${projectRoot}${deferredStartUp}`], context);
  for (const id of inEntry) modules.delete(id);
  return modules;
}

/** Names "start_up" the chunk of every module the start-up loads before the first screen. */
export function startUpChunkName(projectRoot: string): Rolldown.CodeSplittingNameFunction {
  const root = projectRoot.replace(/\/$/, "");
  const found = new WeakMap<Rolldown.ChunkingContext, Set<string>>();
  return (id, context) => {
    let modules = found.get(context);
    if (!modules) {
      modules = startUpModules(root, context);
      found.set(context, modules);
    }
    return modules.has(id) ? "start_up" : null;
  };
}

/**
 * The start-up as one chunk with one style sheet: the page reads two files before its first
 * paint and the app's first render instead of a dozen small shared ones. The entry keeps its
 * own modules, so the start-up is still evaluated only once the entry asks for it.
 */
export function startUpGroup(projectRoot: string): Rolldown.CodeSplittingGroup {
  return {
    name: startUpChunkName(projectRoot),
    debugName: "start-up",
    // Its imports are all in it already, but for the entry's, which stay in the entry.
    includeDependenciesRecursively: false,
  };
}
