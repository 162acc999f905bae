import type { ResData } from "../../../models/chat_user_list_model";
import {
  type ChatEntry,
  confirmed,
  entryOf,
  sameMessage,
  unconfirmed,
  writeLost,
} from "./chat_entries";

/**
 * The server's history, in its order, with what this device shows and the server does not
 * have yet after it. A shown message is known by its id, or, while it has none, by its content
 * among the rows whose id nothing here shows yet, earliest first, so that an earlier equal text
 * that is already shown is not taken for it.
 *
 * `answeredOn` names the connection when this is the answer to a question asked on it: an own
 * message written on an earlier connection that matches nothing then never reached the server
 * and waits to be written again. One written on this connection is left alone: the server may
 * not have stored it yet when it answered.
 */
export function mergeHistory(
  shown: readonly ChatEntry[],
  history: readonly ResData[],
  now: number,
  answeredOn?: string,
): ChatEntry[] {
  // The history as a conversation opens: nothing to match, however long it is.
  if (shown.length === 0) return history.map(entryOf);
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
  for (const entry of shown) {
    const { id } = entry.message;
    // An own message never written cannot be on the server, whatever an equal text there says.
    const mayBeThere = entry.delivery === undefined || unconfirmed(entry);
    const index = id ? (rowById.get(id) ?? -1) : mayBeThere ? unknownRowFor(entry) : -1;
    if (index >= 0 && matchedAt.has(index)) continue;
    if (index >= 0) matchedAt.set(index, entry);
    else if (answeredOn !== undefined && unconfirmed(entry) && entry.writtenOn !== answeredOn)
      leftOver.push(writeLost(entry, now));
    else leftOver.push(entry);
  }
  const fromServer = history.map((row, index) => {
    const entry = matchedAt.get(index);
    return entry ? confirmed(entry, row) : entryOf(row);
  });
  return [...fromServer, ...leftOver];

  function unknownRowFor(entry: ChatEntry): number {
    const at = unknownRows.findIndex((index) => {
      const row = history[index];
      return row !== undefined && !matchedAt.has(index) && sameMessage(entry, row);
    });
    return at < 0 ? -1 : (unknownRows[at] ?? -1);
  }
}
