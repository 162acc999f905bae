import { useVirtualizer } from "@tanstack/react-virtual";
import { canvas, circleMarker, map as leafletMap } from "leaflet";
import "leaflet/dist/leaflet.css";
import { useLayoutEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";

// What a bare page costs for the same work: N canvas markers, or a virtual list of N rows.
declare global {
  interface Window {
    __reference: { show(items: readonly unknown[]): number };
  }
}

const rowHeight = 64;

function Rows({ names, anchorEnd }: { names: readonly string[]; anchorEnd: boolean }) {
  const [query, setQuery] = useState("");
  const scroller = useRef<HTMLDivElement>(null);
  const shown = query === "" ? names : names.filter((name) => name.toLowerCase().includes(query));
  const rows = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 4,
  });
  useLayoutEffect(() => {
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

const kind = new URLSearchParams(location.search).get("page");
const container = document.getElementById("root");
if (!container) throw new Error("no root");

if (kind === "map") {
  const map = leafletMap(container, { preferCanvas: true }).setView([24.7136, 46.6753], 13);
  const renderer = canvas();
  window.__reference = {
    show(items) {
      const start = performance.now();
      for (const position of items as [number, number][]) {
        circleMarker(position, { renderer, radius: 8 }).addTo(map);
      }
      // Leaflet's canvas draws on the next frame; the count is published once it has.
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          map.getContainer().setAttribute("data-placed-markers", String(items.length));
        }),
      );
      return start;
    },
  };
} else {
  const root = createRoot(container);
  window.__reference = {
    show(items) {
      const start = performance.now();
      root.render(<Rows names={items as string[]} anchorEnd={kind === "chat"} />);
      return start;
    },
  };
}
