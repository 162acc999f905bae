import { useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { memo, useCallback, useRef } from "react";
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
  const keyAt = useCallback((index: number) => entries[index]?.key ?? index, [entries]);
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimatedRowPx,
    measureElement: observedHeight,
    getItemKey: keyAt,
    overscan: 6,
    anchorTo: "end",
    followOnAppend: true,
    scrollEndThreshold: endThresholdPx,
    // Positions are written to the rows directly; React draws again only when the range moves.
    directDomUpdates: true,
    useFlushSync: false,
  });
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
