import { canvas, circleMarker, map as leafletMap } from "leaflet";
import "leaflet/dist/leaflet.css";
import { createRoot } from "react-dom/client";
import type { Socket } from "socket.io-client";
import type { ListAsk } from "./list_ask";

// What a bare page costs for the same work: N canvas markers, or a virtual list of N rows that
// it asks the stand-in for, as the app does: the list's code loads, the answer is asked for
// (over HTTP, or the chat's socket) and decoded, then the rows are drawn.
declare global {
  interface Window {
    __reference: { show(items: readonly unknown[]): number };
    __referenceList: {
      prepare(ask: ListAsk): Promise<void>;
      /** Starts the work and gives its start time. */
      show(ask: ListAsk): number;
      /** Settles once the rows are drawn; fails with the reason they could not be. */
      drawn(): Promise<void>;
    };
  }
}

/** The answer's rows as the names the list shows. */
function namesOf(answer: unknown, ask: ListAsk): string[] {
  const rows = (answer as Record<string, unknown>)[ask.rowsKey];
  if (!Array.isArray(rows)) throw new Error(`no ${ask.rowsKey} in the answer`);
  return rows.map((row: Record<string, unknown>) =>
    ask.nameKeys.map((key) => String(row[key] ?? "")).join(" "),
  );
}

let socket: Socket | undefined;

async function answerOf(ask: ListAsk): Promise<unknown> {
  if (ask.kind === "http") {
    const form = new FormData();
    for (const [name, value] of Object.entries(ask.fields)) form.append(name, value);
    const response = await fetch(ask.url, {
      method: "POST",
      body: form,
      headers: { token: ask.token },
    });
    return JSON.parse(await response.text());
  }
  const open = socket;
  if (!open) throw new Error("prepare the socket first");
  return new Promise((answered) => {
    open.once(ask.answerEvent, answered);
    open.emit(ask.askEvent, ...ask.askArguments);
  });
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
  let drawing: Promise<void> = Promise.resolve();
  window.__referenceList = {
    /** The chat's socket is open before the tap, as the app's is. */
    async prepare(ask) {
      if (ask.kind !== "socket") return;
      const { io } = await import("socket.io-client");
      const opened = io(ask.url, { transports: ["websocket"], auth: { token: ask.token } });
      await new Promise<void>((connected) => opened.once("connect", () => connected()));
      opened.emit("socketJoin", ask.ownId);
      socket = opened;
    },
    show(ask) {
      const start = performance.now();
      drawing = Promise.all([import("./rows"), answerOf(ask)]).then(([{ Rows }, answer]) => {
        root.render(<Rows names={namesOf(answer, ask)} anchorEnd={kind === "chat"} />);
      });
      return start;
    },
    drawn: () => drawing,
  };
}
