// Prints three figures of the code's structure, for a tree given as the first argument (the
// repository by default): controllers found through the registry from other code, request
// paths written in more than one file, and the groups of modules that import each other.
//   npx tsx scripts/structure/structure_figures.ts [root]
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const root = resolve(process.argv[2] ?? ".");
const sourceRoot = join(root, "src");

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const files = sourceFiles(sourceRoot);
const texts = new Map(files.map((file) => [file, readFileSync(file, "utf8")]));
const shown = (file: string) => relative(root, file);

// The registry's own modules and the link table are where look-ups are made, not used.
const lookUpHome = /src\/(platform\/nav\/|commons\/linked_controllers\.ts)/;
const lookUps = [...texts].flatMap(([file, text]) =>
  lookUpHome.test(file)
    ? []
    : [...text.matchAll(/\bregistered\(|\blinked\(|\bnav\.find\(/g)].map(() => file),
);

const pathFiles = new Map<string, Set<string>>();
for (const [file, text] of texts) {
  if (file.endsWith("api_paths.ts")) continue;
  for (const [path] of text.matchAll(/"(user|business)\/[A-Za-z]+"/g)) {
    pathFiles.set(path, (pathFiles.get(path) ?? new Set()).add(file));
  }
}
const repeated = [...pathFiles].filter(([, where]) => where.size > 1);

function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")].find((path) =>
    texts.has(path),
  );
}

const valueImport = /^(?:import|export)\s+(?!type\b)[^;]*?from\s+"(\.[^"]+)"/gms;
const anyImport = /^(?:import|export)\s[^;]*?from\s+"(\.[^"]+)"/gms;

function importGraph(pattern: RegExp): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const [file, text] of texts) {
    const targets = [...text.matchAll(pattern)]
      .map((match) => resolveImport(file, match[1] ?? ""))
      .filter((target): target is string => target !== undefined);
    graph.set(file, targets);
  }
  return graph;
}

/** Tarjan's strongly connected components, the groups with more than one module. */
function cycles(edges: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node) ?? 0, low.get(next) ?? 0));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node) ?? 0, index.get(next) ?? 0));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) groups.push(group);
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return groups;
}

// Value imports load each other's modules; type imports only tie the code together.
const groups = cycles(importGraph(valueImport));
const typeGroups = cycles(importGraph(anyImport));
console.log(`registry look-ups: ${lookUps.length} in ${new Set(lookUps).size} files`);
for (const file of [...new Set(lookUps)].sort()) {
  console.log(`  ${shown(file)}: ${lookUps.filter((entry) => entry === file).length}`);
}
console.log(`request paths written in more than one file: ${repeated.length}`);
for (const [path, where] of repeated) {
  console.log(`  ${path}: ${[...where].map(shown).sort().join(", ")}`);
}
console.log(`import cycles (modules that import each other): ${groups.length}`);
for (const group of groups) console.log(`  ${group.map(shown).sort().join(" <-> ")}`);
console.log(`import cycles counting type imports: ${typeGroups.length}`);
for (const group of typeGroups) console.log(`  ${group.map(shown).sort().join(" <-> ")}`);
