import { defaultRangeExtractor, type Range, useVirtualizer } from "@tanstack/react-virtual";
import {
  type FocusEvent,
  type ReactNode,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { nextTask } from "../../platform/next_task";
import "./virtual_list.css";

/**
 * How high a line is. A list whose lines all have one height gives it (in px, or "square" for
 * tiles as high as a column is wide) and no line is measured; otherwise each drawn line is
 * measured, starting from the estimate.
 */
export type LineHeight = { lineHeight: number | "square" } | { estimateRowHeight: number };

export type VirtualListProps<Row> = LineHeight & {
  rows: readonly Row[];
  /** Stays with the row across filters, so a kept row keeps its element and its measured size. */
  rowKey: (row: Row, index: number) => string;
  /** Give a memoised row with stable props: a row whose props did not change is not rendered again. */
  renderRow: (row: Row, index: number) => ReactNode;
  /** Space between lines, in px. */
  gap?: number;
  /** Rows placed side by side in each line (a grid); one by default. */
  columns?: number;
  label?: string;
  /**
   * Without one, the list scrolls inside its own box (given this class); with "page", the nearest
   * scrolling box around the list scrolls it, as when the list follows other content on a page.
   */
  scroller?: "own" | "page";
  className?: string;
  /** Extra lines drawn beyond each edge of the view. */
  overscan?: number;
};

const noRows: readonly never[] = [];

/** The nearest box around the element that scrolls up and down, or the document's. */
function scrollingAncestor(element: HTMLElement): HTMLElement {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const overflow = getComputedStyle(box).overflowY;
    if (overflow === "auto" || overflow === "scroll") return box;
  }
  return document.scrollingElement instanceof HTMLElement
    ? document.scrollingElement
    : document.documentElement;
}

/** Where the list starts inside its scroller's content: padding and anything drawn above it. */
function offsetWithin(list: HTMLElement, scroller: HTMLElement): number {
  // The own scroller is positioned, so it is the list's offset parent.
  if (list.offsetParent === scroller) return list.offsetTop;
  return (
    list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
  );
}

/**
 * A long list that draws only the lines near the view. Rows keep a list role with their place
 * in the whole list, so a screen reader still hears the full count; the row holding focus stays
 * drawn while it scrolls away, so the keyboard does not lose it.
 */
/** A square tile's line: one column's width, the gaps between columns left out. */
function squareLineHeight(listWidth: number, columns: number, gap: number): number {
  return Math.max(1, (listWidth - gap * (columns - 1)) / columns);
}

export function VirtualList<Row>({
  rowKey,
  renderRow,
  gap = 0,
  columns = 1,
  label,
  scroller = "own",
  className,
  overscan = 3,
  rows: givenRows,
  ...height
}: VirtualListProps<Row>) {
  // A new answer or a filter key redraws the list in a later, interruptible pass: the field
  // and the page answer first.
  const deferredRows = useDeferredValue(givenRows, noRows as readonly Row[]);
  // The first rows are drawn in a task of their own at once: the interruptible pass, sliced
  // and yielding, took several times as long to show one screenful.
  const [firstRows, setFirstRows] = useState<readonly Row[] | undefined>(undefined);
  useEffect(() => {
    if (firstRows !== undefined || givenRows.length === 0) return;
    let current = true;
    void nextTask().then(() => {
      if (current) setFirstRows(givenRows);
    });
    return () => {
      current = false;
    };
  }, [givenRows, firstRows]);
  const rows = deferredRows === noRows && firstRows !== undefined ? firstRows : deferredRows;
  const ownBox = useRef<HTMLDivElement>(null);
  const listBox = useRef<HTMLUListElement>(null);
  const pageScroller = useRef<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const [focusedKey, setFocusedKey] = useState<string | undefined>(undefined);
  const [listWidth, setListWidth] = useState(0);
  const fixedHeight = "lineHeight" in height ? height.lineHeight : undefined;
  const lineHeight =
    fixedHeight === "square" ? squareLineHeight(listWidth, columns, gap) : fixedHeight;
  const estimate = "estimateRowHeight" in height ? height.estimateRowHeight : (lineHeight ?? 0);
  const latest = useRef({ rows, rowKey, columns });
  latest.current = { rows, rowKey, columns };
  const squareLines = fixedHeight === "square";
  // Tiles wait for the list's width, so the lines are not first placed at a height of 1 px.
  const lineCount = squareLines && listWidth === 0 ? 0 : Math.ceil(rows.length / columns);

  // Read from the refs when the virtualizer looks, so finding the scroller costs no extra pass.
  const scrollElement = useCallback(() => {
    if (scroller === "own") return ownBox.current;
    const list = listBox.current;
    if (list && !pageScroller.current) pageScroller.current = scrollingAncestor(list);
    return pageScroller.current;
  }, [scroller]);

  const lineKey = useCallback((line: number) => {
    const { rows, rowKey, columns } = latest.current;
    const first = line * columns;
    const row = rows[first];
    return row === undefined ? `line-${line}` : rowKey(row, first);
  }, []);

  // The focused line and its neighbours are drawn as soon as focus lands, before the scroll
  // that brings it into view: a quick run of Tab keys then never runs off the drawn rows.
  const keepFocusedLines = useCallback(
    (range: Range) => {
      const shown = defaultRangeExtractor(range);
      if (focusedKey === undefined) return shown;
      const { rows, rowKey, columns } = latest.current;
      const index = rows.findIndex((row, at) => rowKey(row, at) === focusedKey);
      if (index < 0) return shown;
      const line = Math.floor(index / columns);
      const first = Math.max(0, line - range.overscan);
      const end = Math.min(range.count - 1, line + range.overscan);
      const near = Array.from({ length: end - first + 1 }, (_, at) => first + at);
      return [...new Set([...shown, ...near])].sort((a, b) => a - b);
    },
    [focusedKey],
  );

  // The first rows drawn are the ones in view; the lines beyond its edges follow in a pass
  // that yields to the frame showing them.
  const hasRows = rows.length > 0;
  const [beyondView, setBeyondView] = useState(false);
  useEffect(() => {
    if (hasRows && !beyondView) startTransition(() => setBeyondView(true));
  }, [hasRows, beyondView]);

  const virtualizer = useVirtualizer({
    count: lineCount,
    getScrollElement: scrollElement,
    estimateSize: () => estimate,
    // Only measured lines need their size kept by key; placing lines of one height by index
    // spares a key read for every line of a long list.
    ...(lineHeight === undefined ? { getItemKey: lineKey } : {}),
    rangeExtractor: keepFocusedLines,
    gap,
    overscan: beyondView ? overscan : 0,
    scrollMargin,
    useFlushSync: false,
  });

  // Read once, and again only when the page around the list changes size: a layout read on
  // every render would force a second layout while scrolling.
  useLayoutEffect(() => {
    const list = listBox.current;
    const box = scrollElement();
    if (!list || !box) return;
    const place = () => setScrollMargin(Math.round(offsetWithin(list, box)));
    place();
    if (squareLines) setListWidth(list.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const watchers: ResizeObserver[] = [];
    if (squareLines) {
      const widthWatcher = new ResizeObserver(([entry]) => {
        if (entry) setListWidth(entry.contentRect.width);
      });
      widthWatcher.observe(list);
      watchers.push(widthWatcher);
    }
    if (scroller === "page") {
      // The scroller's content grows or shrinks with whatever is drawn above the list.
      const watcher = new ResizeObserver(place);
      watcher.observe(box);
      for (const content of box.children) watcher.observe(content);
      watchers.push(watcher);
    }
    return () => {
      for (const watcher of watchers) watcher.disconnect();
    };
  }, [scroller, squareLines, scrollElement]);

  // A height that changes (a square tile's, on a resize) places every line anew; the first
  // lines were already placed by it.
  const placedHeight = useRef(lineHeight);
  useLayoutEffect(() => {
    if (lineHeight === undefined || lineHeight === placedHeight.current) return;
    placedHeight.current = lineHeight;
    virtualizer.measure();
  }, [lineHeight, virtualizer]);

  const onFocus = (event: FocusEvent<HTMLUListElement>) => {
    const row = (event.target as HTMLElement).closest<HTMLElement>("[data-row-key]");
    setFocusedKey(row?.dataset.rowKey);
  };
  const onBlur = (event: FocusEvent<HTMLUListElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) {
      setFocusedKey(undefined);
    }
  };

  /** What a row's own box carries: its key for focus, its place in the whole list. */
  const rowAttributes = (row: Row, index: number) => ({
    "aria-setsize": rows.length,
    "aria-posinset": index + 1,
    "data-row-key": rowKey(row, index),
  });

  const lines = virtualizer.getVirtualItems().map((line) => {
    const transform = `translateY(${line.start - scrollMargin}px)`;
    const place =
      lineHeight === undefined
        ? { ref: virtualizer.measureElement, "data-index": line.index, style: { transform } }
        : { "data-index": line.index, style: { transform, height: lineHeight } };
    if (columns === 1) {
      const row = rows[line.index] as Row;
      return (
        <li
          key={lineKey(line.index)}
          {...place}
          {...rowAttributes(row, line.index)}
          className="virtual-list-line"
        >
          {renderRow(row, line.index)}
        </li>
      );
    }
    const first = line.index * columns;
    return (
      <li
        key={lineKey(line.index)}
        {...place}
        role="none"
        className="virtual-list-line virtual-list-grid"
        style={{ ...place.style, gridTemplateColumns: `repeat(${columns}, 1fr)`, columnGap: gap }}
      >
        {rows.slice(first, first + columns).map((row, at) => (
          // biome-ignore lint/a11y/useSemanticElements: a grid line only places its rows; each row is the item.
          <div key={rowKey(row, first + at)} role="listitem" {...rowAttributes(row, first + at)}>
            {renderRow(row, first + at)}
          </div>
        ))}
      </li>
    );
  });

  const list = (
    <ul
      ref={listBox}
      // A grid's lines are boxes without a role around its items: the explicit list role looks
      // through them to the items, where a bare list would want its own children to be the items.
      role={columns === 1 ? undefined : "list"}
      aria-label={label}
      className={scroller === "page" && className ? `virtual-list ${className}` : "virtual-list"}
      style={{ height: virtualizer.getTotalSize() }}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {lines}
    </ul>
  );

  if (scroller === "page") return list;
  return (
    <div ref={ownBox} className={`virtual-list-scroller ${className ?? ""}`}>
      {list}
    </div>
  );
}
