import { useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { memo, useCallback, useLayoutEffect, useRef } from "react";
import { ReceiverContainer, SenderContainer } from "../../../commons/common_widgets/massage_widget";
import type { ChatController } from "./chat_controller";
import type { ChatEntry } from "./chat_entries";

/** A one-line bubble with its margins; rows are measured once drawn. */
const estimatedRowPx = 64;
/** Within this of the end the list counts as at its end and follows what arrives. */
const endThresholdPx = 48;

/**
 * A bubble's height as its size observer reports it, after the frame's layout; a bubble just
 * drawn keeps its known or estimated height until then. Reading its height on mount instead
 * would lay the page out once per bubble.
 */
function observedHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLDivElement, Element, string | number>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? estimatedRowPx;
}

const ChatRow = memo(function ChatRow({
  entry,
  own,
  onResend,
}: {
  entry: ChatEntry;
  own: boolean;
  onResend: (key: string) => void;
}) {
  return own
    ? SenderContainer(entry.message, entry.delivery, () => onResend(entry.key))
    : ReceiverContainer(entry.message);
});

type ChatVirtualizer = Virtualizer<HTMLDivElement, Element, string | number>;

/** Whether the list was within the threshold of its end, from what it knows: no layout read. */
function wasAtEnd(list: ChatVirtualizer | undefined): boolean {
  if (!list) return true;
  const viewHeight = list.scrollRect?.height ?? 0;
  const distance = list.getTotalSize() - viewHeight - (list.scrollOffset ?? 0);
  return distance <= endThresholdPx;
}

/**
 * The conversation, drawn only near the view and anchored at its end: it opens at the newest
 * message, follows new ones while it is at the end, and keeps its place when older ones arrive.
 */
export const MessageList = observer(function MessageList({
  controller,
}: {
  controller: ChatController;
}) {
  const { entries } = controller.conversation;
  const scrollRef = useRef<HTMLDivElement>(null);
  const onResend = useCallback((key: string) => controller.resend(key), [controller]);
  // One key reader for the list's life: a new one would have the list place every row again.
  const latestEntries = useRef(entries);
  latestEntries.current = entries;
  const keyAt = useCallback((index: number) => latestEntries.current[index]?.key ?? index, []);
  const previous = useRef<ChatVirtualizer | undefined>(undefined);
  const following = useRef(true);
  following.current = wasAtEnd(previous.current);
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimatedRowPx,
    measureElement: observedHeight,
    getItemKey: keyAt,
    overscan: 6,
    anchorTo: "end",
    // Positions are written to the rows directly; React draws again only when the range moves.
    directDomUpdates: true,
    useFlushSync: false,
  });
  previous.current = virtualizer;
  const lastKey = entries.at(-1)?.key;
  const shownBefore = useRef(0);
  const count = useRef(0);
  count.current = entries.length;
  // Following what arrives: the list's own follow reads the scroll height right after the
  // append, laying the page out once more in the same task. A new message is followed in the
  // next frame instead, once the page has been laid out; the history at opening at once.
  useLayoutEffect(() => {
    const hadRows = shownBefore.current > 0;
    shownBefore.current = count.current;
    if (lastKey === undefined || !following.current) return;
    if (!hadRows) {
      virtualizer.scrollToEnd();
      return;
    }
    const frame = requestAnimationFrame(() => virtualizer.scrollToEnd());
    return () => cancelAnimationFrame(frame);
  }, [lastKey, virtualizer]);
  const ownId = controller.ownId;
  return (
    <div className="chat-messages" ref={scrollRef}>
      <ol className="chat-messages-rows" ref={virtualizer.containerRef}>
        {virtualizer.getVirtualItems().map((item) => {
          const entry = entries[item.index];
          if (!entry) return null;
          return (
            <li key={item.key} data-index={item.index} ref={virtualizer.measureElement}>
              <ChatRow entry={entry} own={entry.message.sender?.id === ownId} onResend={onResend} />
            </li>
          );
        })}
      </ol>
    </div>
  );
});
