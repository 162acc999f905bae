/*
 * Draws names as fixed-height rows in a scroller, mounting only the rows near the visible part.
 * Typed text narrows the names before they are virtualized; with `anchorEnd` there is no filter
 * box and the list is scrolled to its last row.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { useLayoutEffect, useRef, useState } from "react";

const rowHeight = 64;

export function Rows({ names, anchorEnd }: { names: readonly string[]; anchorEnd: boolean }) {
  const [query, setQuery] = useState("");
  const scroller = useRef<HTMLDivElement>(null);
  // The input handler has already trimmed and lower-cased the query, so only the name is lowered
  // here.
  const shown = query === "" ? names : names.filter((name) => name.toLowerCase().includes(query));
  const rows = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 4,
  });
  useLayoutEffect(() => {
    // Without the filter box the query stays empty, so the last index of `names` is also the last
    // shown.
    if (anchorEnd) rows.scrollToIndex(names.length - 1, { align: "end" });
  }, [anchorEnd, rows, names.length]);
  return (
    <>
      {!anchorEnd && (
        <input
          className="filter"
          placeholder="Filter"
          value={query}
          onChange={(event) => setQuery(event.target.value.trim().toLowerCase())}
        />
      )}
      <div
        ref={scroller}
        className="rows"
        style={{ height: anchorEnd ? "100%" : "calc(100% - 48px)" }}
      >
        <div style={{ height: rows.getTotalSize(), position: "relative" }}>
          {rows.getVirtualItems().map((item) => (
            <div
              key={item.key}
              className="row"
              style={{ position: "absolute", top: item.start, height: rowHeight, width: "100%" }}
            >
              {shown[item.index]}
            </div>
          ))}
        </div>
      </div>
    </>
  );
}
