import type { ResData } from "../../../models/chat_user_list_model";
import { type ChatEntry, confirmed, entryOf, sameMessage } from "./chat_entries";

export interface MergedHistory {
  entries: ChatEntry[];
  /** Own messages written before the history was asked for that the server does not have. */
  lost: string[];
}

/**
 * The server's history, in its order, with what this device shows and the server does not
 * have yet after it. A shown message is known by its id, or, while it has none, by its content
 * among the rows whose id nothing here shows yet, earliest first, so that an earlier equal text
 * that is already shown is not taken for it. An own message written before `askedAt` that
 * matches nothing never reached the server: it waits to go out again.
 */
export function mergeHistory(
  shown: readonly ChatEntry[],
  history: readonly ResData[],
  askedAt?: number,
): MergedHistory {
  const shownIds = new Set(shown.flatMap((entry) => (entry.message.id ? [entry.message.id] : [])));
  const rowById = new Map<string, number>();
  const unknownRows: number[] = [];
  history.forEach((row, index) => {
    if (row.id && shownIds.has(row.id)) {
      if (!rowById.has(row.id)) rowById.set(row.id, index);
    } else unknownRows.push(index);
  });
  const matchedAt = new Map<number, ChatEntry>();
  const leftOver: ChatEntry[] = [];
  const lost: string[] = [];
  for (const entry of shown) {
    const { id } = entry.message;
    const written = entry.delivery === undefined || entry.delivery === "sent";
    const index = id ? (rowById.get(id) ?? -1) : written ? unknownRowFor(entry) : -1;
    if (index >= 0 && matchedAt.has(index)) continue;
    if (index >= 0) {
      matchedAt.set(index, entry);
    } else if (wasWrittenBefore(entry, askedAt)) {
      lost.push(entry.key);
      const { sentOrder: _written, ...waiting } = entry;
      leftOver.push({ ...waiting, delivery: "sending" });
    } else {
      leftOver.push(entry);
    }
  }
  const fromServer = history.map((row, index) => {
    const entry = matchedAt.get(index);
    return entry ? confirmed(entry, row) : entryOf(row);
  });
  return { entries: [...fromServer, ...leftOver], lost };

  function unknownRowFor(entry: ChatEntry): number {
    const at = unknownRows.findIndex((index) => {
      const row = history[index];
      return row !== undefined && !matchedAt.has(index) && sameMessage(entry, row);
    });
    return at < 0 ? -1 : (unknownRows[at] ?? -1);
  }
}

function wasWrittenBefore(entry: ChatEntry, askedAt: number | undefined): boolean {
  return (
    askedAt !== undefined &&
    entry.delivery === "sent" &&
    !entry.message.id &&
    entry.sentOrder !== undefined &&
    entry.sentOrder < askedAt
  );
}
