import { observer } from "mobx-react-lite";
import { memo, useCallback, useLayoutEffect, useReducer, useRef, useState } from "react";
import {
  bubbleLook,
  ReceiverContainer,
  SenderContainer,
} from "../../../commons/common_widgets/massage_widget";
import { AnchoredRows } from "./anchored_rows";
import type { ChatController } from "./chat_controller";
import type { ChatEntry } from "./chat_entries";

/** A one-line bubble with its margins; rows are measured once drawn. */
const estimatedRowPx = 64;

const keyOfEntry = (entry: ChatEntry) => entry.key;

/** One bubble in its row; its place is written by the list, so a moved row renders nothing. */
const ChatRow = memo(function ChatRow({
  entry,
  index,
  own,
  onResend,
  observe,
}: {
  entry: ChatEntry;
  index: number;
  own: boolean;
  onResend: (key: string) => void;
  observe: (row: HTMLLIElement | null) => (() => void) | undefined;
}) {
  return (
    <li data-index={index} ref={observe}>
      {own
        ? SenderContainer(entry.message, entry.delivery, () => onResend(entry.key))
        : ReceiverContainer(entry.message)}
    </li>
  );
});

/**
 * The conversation, drawn only near the view and anchored at its end: it opens at the newest
 * message, follows new ones while it is at the end, and keeps its place when rows above it
 * arrive or are measured. When a message arrives only its row renders.
 */
export const MessageList = observer(function MessageList({
  controller,
}: {
  controller: ChatController;
}) {
  const { entries } = controller.conversation;
  const scrollRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<HTMLOListElement>(null);
  const onResend = useCallback((key: string) => controller.resend(key), [controller]);
  const [, redraw] = useReducer((turn: number) => turn + 1, 0);
  const [rows] = useState(
    () =>
      new AnchoredRows(keyOfEntry, estimatedRowPx, redraw, typeof ResizeObserver !== "undefined"),
  );
  // One observer for the view and every drawn bubble; it reports after layout, before paint.
  const [sizes] = useState(() =>
    typeof ResizeObserver === "undefined"
      ? undefined
      : new ResizeObserver((reports) => {
          const list = scrollRef.current;
          const rowsElement = rowsRef.current;
          if (list && rowsElement) rows.measured(reports, list, rowsElement);
        }),
  );
  const observe = useCallback(
    (row: HTMLLIElement | null) => {
      if (!row || !sizes) return;
      sizes.observe(row);
      return () => sizes.unobserve(row);
    },
    [sizes],
  );
  useLayoutEffect(() => {
    const list = scrollRef.current;
    if (list) sizes?.observe(list);
    return () => {
      sizes?.disconnect();
      rows.close();
    };
  }, [rows, sizes]);
  useLayoutEffect(() => {
    const list = scrollRef.current;
    const rowsElement = rowsRef.current;
    if (list && rowsElement) rows.drawnInto(list, rowsElement);
  });

  const range = rows.rangeFor(entries);
  const ownId = controller.ownId;
  const drawn: React.ReactNode[] = [];
  for (let index = range.first; index <= range.last; index += 1) {
    const entry = entries[index];
    if (!entry) continue;
    drawn.push(
      <ChatRow
        key={entry.key}
        entry={entry}
        index={index}
        own={entry.message.sender?.id === ownId}
        onResend={onResend}
        observe={observe}
      />,
    );
  }
  return (
    <div
      className="chat-messages"
      ref={scrollRef}
      style={bubbleLook()}
      onScroll={() => scrollRef.current && rows.scrolled(scrollRef.current)}
    >
      <ol className="chat-messages-rows" ref={rowsRef}>
        {drawn}
      </ol>
    </div>
  );
});
