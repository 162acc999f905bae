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
 * What a pushed message is checked against, for one array of entries and grown with it, so that
 * a message costs a look-up and not a scan of every shown one: the ids shown, and where the own
 * messages written and not confirmed yet stand.
 */
export class ShownIndex {
  private readonly ids = new Set<string>();
  /** Indexes of the unconfirmed entries, in order. */
  private readonly waiting: number[] = [];

  private constructor(private entries: readonly ChatEntry[]) {
    entries.forEach((entry, index) => {
      if (entry.message.id) this.ids.add(entry.message.id);
      if (unconfirmed(entry)) this.waiting.push(index);
    });
  }

  /** The index of `entries`: `kept` when it was brought up to these very entries, else built. */
  static of(entries: readonly ChatEntry[], kept?: ShownIndex): ShownIndex {
    return kept?.entries === entries ? kept : new ShownIndex(entries);
  }

  /**
   * Where a pushed message goes: one already shown by its id is dropped; the server's echo of
   * an own message written and not confirmed yet confirms the earliest such bubble; anything
   * else is new.
   */
  place(row: ResData, entries: readonly ChatEntry[]): Incoming {
    if (row.id && this.ids.has(row.id)) return { kind: "known" };
    const at = this.waiting.findIndex((index) => {
      const entry = entries[index];
      return entry !== undefined && sameMessage(entry, row);
    });
    const index = at < 0 ? undefined : this.waiting[at];
    return index === undefined ? { kind: "new" } : { kind: "confirms", index };
  }

  /** Takes the entry now at `index` of `entries`: added at the end, or put in place of one. */
  changed(entries: readonly ChatEntry[], index: number): void {
    this.entries = entries;
    const entry = entries[index];
    if (entry?.message.id) this.ids.add(entry.message.id);
    const waits = entry !== undefined && unconfirmed(entry);
    const at = this.waiting.indexOf(index);
    if (at >= 0 && !waits) this.waiting.splice(at, 1);
    // Only an entry added at the end can start to wait here, so the order holds.
    else if (at < 0 && waits) this.waiting.push(index);
  }
}
