import type { ResData } from "../../../models/chat_user_list_model";

/** Where an own message typed here stands: waiting for the socket, written to it, or given up. */
export type Delivery = "sending" | "sent" | "notSent";

/** One bubble of the conversation. */
export interface ChatEntry {
  /** Stays the same for the bubble's life, also once the server's id is known. */
  readonly key: string;
  readonly message: ResData;
  /** Only for an own message typed on this device. */
  readonly delivery?: Delivery;
  /** What goes over the wire as the content: a picture's file name, a text itself. */
  readonly wireContent?: string;
  /** The time it was typed, sent with it however late it goes out. */
  readonly typedAt?: string;
  /** The place in the order of everything this conversation emitted, once it was written. */
  readonly sentOrder?: number;
}

let localKeys = 0;

export function entryOf(message: ResData): ChatEntry {
  localKeys += 1;
  return { key: message.id ? `id:${message.id}` : `local:${localKeys}`, message };
}

export function ownEntry(message: ResData, wireContent: string, typedAt: string): ChatEntry {
  localKeys += 1;
  return { key: `local:${localKeys}`, message, delivery: "sending", wireContent, typedAt };
}

/** Neither the echo nor the history carries a client id, so a message is known by what it says. */
export function sameMessage(entry: ChatEntry, row: ResData): boolean {
  const shown = entry.message;
  if (shown.sender?.id !== row.sender?.id || shown.receiver?.id !== row.receiver?.id) return false;
  if ((shown.msgType ?? "") !== (row.msgType ?? "")) return false;
  const said = row.msg ?? "";
  if (said === (shown.msg ?? "")) return true;
  // The server keeps a picture under the file name sent and answers with its address.
  return shown.msgType === "image" && !!entry.wireContent && said.endsWith(`/${entry.wireContent}`);
}

/** The entry shown for a server row: the matched bubble keeps its key and becomes sent. */
export function confirmed(entry: ChatEntry, row: ResData): ChatEntry {
  return {
    key: entry.key,
    message: row,
    ...(entry.delivery ? { delivery: "sent" as const } : {}),
  };
}

export type Incoming = { kind: "known" } | { kind: "confirms"; index: number } | { kind: "new" };

/**
 * Where a pushed message goes: one already shown by its id is dropped; the server's echo of an
 * own message still waiting for its id confirms that bubble; anything else is new.
 */
export function placeIncoming(entries: readonly ChatEntry[], row: ResData): Incoming {
  if (row.id && entries.some((entry) => entry.message.id === row.id)) return { kind: "known" };
  const index = entries.findIndex(
    (entry) => entry.delivery === "sent" && !entry.message.id && sameMessage(entry, row),
  );
  return index >= 0 ? { kind: "confirms", index } : { kind: "new" };
}
