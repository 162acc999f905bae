// A JSON text parsed in the worker and handed to the page in pieces, then put together again.
import { lostNothing, parsedNatively } from "./native_parse";

export interface ParseJob {
  id: number;
  /** A received body, or a text the page already holds. */
  body: Blob | string;
}

/** Where a long list sits in the value: the keys from the root down ([] for a root list). */
export type ListPath = readonly string[];

export type ParseMessage =
  /** The root and the pieces go as JSON text: sent as objects, an answer took a fifth more heap. */
  | { id: number; kind: "root"; root: string; lists: ListPath[]; length: number }
  | { id: number; kind: "piece"; list: number; elements: string }
  | { id: number; kind: "end" }
  /** The browser's parser would lose something, or the text is no JSON: the page reads it. */
  | { id: number; kind: "exact"; text: string }
  | { id: number; kind: "failed"; reason: string };

/** What the page gets back: the parsed value and its text's length, or the text to read itself. */
export type Received = { parsed: unknown; length: number } | { text: string };

/** About this many characters of the text go in one piece, some 5 ms to parse on a slow phone. */
const pieceChars = 100_000;
/** Lists shorter than this go with the root. */
const shortestListInPieces = 64;
/** Long lists are looked for this deep in objects (answers and packets keep theirs near the root). */
const deepestList = 4;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The long lists of a parsed value, found through its objects and short lists (a packet's
 * payload sits in a list of two after its event's name), not inside long lists.
 */
function longLists(value: unknown, path: ListPath, found: ListPath[]): void {
  if (Array.isArray(value) && value.length >= shortestListInPieces) {
    found.push(path);
    return;
  }
  if (path.length >= deepestList) return;
  if (Array.isArray(value)) {
    for (const [index, element] of value.entries()) {
      longLists(element, [...path, String(index)], found);
    }
    return;
  }
  if (!isPlainObject(value)) return;
  // A "__proto__" member cannot be set by assignment: it stays where it is, whole.
  for (const key of Object.keys(value)) {
    if (key !== "__proto__") longLists(value[key], [...path, key], found);
  }
}

/** The value with the list at `path` replaced by `replacement`, copying only what is above it. */
function withListAt(value: unknown, path: ListPath, replacement: unknown[]): unknown {
  const [key, ...below] = path;
  if (key === undefined) return replacement;
  if (Array.isArray(value)) {
    const copy = [...value];
    copy[Number(key)] = withListAt(copy[Number(key)], below, replacement);
    return copy;
  }
  const copy = { ...(value as Record<string, unknown>) };
  copy[key] = withListAt(copy[key], below, replacement);
  return copy;
}

function listAt(value: unknown, path: ListPath): unknown[] {
  let at = value;
  for (const key of path) at = (at as Record<string, unknown>)[key];
  return at as unknown[];
}

/** The worker's side: reads the body, parses and checks it, and posts it to the page in pieces. */
export async function serveParse(
  { id, body }: ParseJob,
  post: (message: ParseMessage) => void,
): Promise<void> {
  let text: string;
  try {
    text = typeof body === "string" ? body : await body.text();
  } catch (error) {
    post({ id, kind: "failed", reason: String(error) });
    return;
  }
  const native = parsedNatively(text);
  if (!native || !lostNothing(native.parsed, text)) {
    post({ id, kind: "exact", text });
    return;
  }
  const lists: ListPath[] = [];
  longLists(native.parsed, [], lists);
  let root = native.parsed;
  for (const path of lists) root = withListAt(root, path, []);
  post({ id, kind: "root", root: JSON.stringify(root), lists, length: text.length });
  lists.forEach((path, list) => {
    const elements = listAt(native.parsed, path);
    const perPiece = Math.max(1, Math.ceil((elements.length * pieceChars) / text.length));
    for (let start = 0; start < elements.length; start += perPiece) {
      const piece = JSON.stringify(elements.slice(start, start + perPiece));
      post({ id, kind: "piece", list, elements: piece });
    }
  });
  post({ id, kind: "end" });
}

/** The page's side of one text: its root, then its lists' pieces in order, until the end. */
export class Reassembly {
  private root: unknown;
  private lists: unknown[][] | undefined;
  private length = 0;

  /** The value once its last message came; throws for a failure or a message out of turn. */
  take(message: ParseMessage): Received | undefined {
    switch (message.kind) {
      case "exact":
        return { text: message.text };
      case "failed":
        throw new Error(`the text could not be parsed: ${message.reason}`);
      case "root":
        this.root = JSON.parse(message.root);
        this.lists = message.lists.map((path) => listAt(this.root, path));
        this.length = message.length;
        return undefined;
      case "piece": {
        const list = this.lists?.[message.list];
        if (list === undefined) throw new Error("a piece came out of turn");
        for (const element of JSON.parse(message.elements) as unknown[]) list.push(element);
        return undefined;
      }
      case "end":
        if (this.lists === undefined) throw new Error("a text ended before its root came");
        return { parsed: this.root, length: this.length };
    }
  }
}
