import type { ResData } from "../../../models/chat_user_list_model";

/**
 * Where an own message typed here stands, as its bubble shows it: waiting (not written, or
 * written on a connection that died before the server confirmed it), sent (confirmed, or
 * written on the connection that is still up), or given up until a person taps it.
 */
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
  /** The connection it was last written on, until the server's echo or history confirms it. */
  readonly writtenOn?: string;
  /** When it began to wait (typed, or its connection died), for giving it up in the end. */
  readonly waitingSince?: number;
}

let localKeys = 0;

export function entryOf(message: ResData): ChatEntry {
  localKeys += 1;
  return { key: message.id ? `id:${message.id}` : `local:${localKeys}`, message };
}

export function ownEntry(
  message: ResData,
  wireContent: string,
  typedAt: string,
  now: number,
): ChatEntry {
  localKeys += 1;
  return {
    key: `local:${localKeys}`,
    message,
    delivery: "sending",
    wireContent,
    typedAt,
    waitingSince: now,
  };
}

/** An own message written and not confirmed yet: the server may or may not have it. */
export function unconfirmed(entry: ChatEntry): boolean {
  return entry.writtenOn !== undefined && !entry.message.id;
}

/**
 * The entry to be written as if it never was: waiting again, or, when it was given up, left for
 * a person's tap.
 */
export function writeLost(entry: ChatEntry, now: number, tapped = false): ChatEntry {
  const { writtenOn: _lost, ...rest } = entry;
  const delivery = entry.delivery === "notSent" && !tapped ? "notSent" : "sending";
  return { ...rest, delivery, waitingSince: tapped ? now : (entry.waitingSince ?? now) };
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
 * own message written and not confirmed yet confirms that bubble; anything else is new.
 */
export function placeIncoming(entries: readonly ChatEntry[], row: ResData): Incoming {
  if (row.id && entries.some((entry) => entry.message.id === row.id)) return { kind: "known" };
  const index = entries.findIndex((entry) => unconfirmed(entry) && sameMessage(entry, row));
  return index >= 0 ? { kind: "confirms", index } : { kind: "new" };
}
