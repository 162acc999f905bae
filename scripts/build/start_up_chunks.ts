import type { Rolldown } from "vite";

/**
 * What loads before the first screen: the entry chunks, what they import dynamically (the entry
 * only defers the start-up code past the first paint), and every chunk those import statically.
 * A chunk comes after the chunks it imports, the order their style sheets cascade in.
 */
export function startUpChunks(chunks: readonly Rolldown.OutputChunk[]): Rolldown.OutputChunk[] {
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
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) {
    visit(entry);
    for (const file of entry.dynamicImports) {
      const deferred = byFile.get(file);
      if (deferred) visit(deferred);
    }
  }
  return found;
}
