// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnchoredRows } from "./anchored_rows";

interface Row {
  readonly key: string;
}

const rowsNamed = (prefix: string, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ key: `${prefix}${index}` }));

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) => frames.push(run));
  vi.stubGlobal("cancelAnimationFrame", () => {});
});
afterEach(() => vi.unstubAllGlobals());
const nextFrame = () => {
  const due = frames;
  frames = [];
  for (const run of due) run(0);
};

/** A list of rows 10 px high until measured, in a 100 px view that clamps its scroll as a browser does. */
function openList(rows: readonly Row[], sizesReported = false) {
  const list = document.createElement("div");
  const rowsElement = document.createElement("ol");
  list.append(rowsElement);
  const viewPx = 100;
  const height = () => Number.parseFloat(rowsElement.style.height || "0");
  let top = 0;
  let heightReads = 0;
  Object.defineProperties(list, {
    scrollTop: {
      get: () => top,
      set: (value: number) => {
        top = Math.max(0, Math.min(value, height() - viewPx));
      },
    },
    clientHeight: {
      get: () => {
        heightReads += 1;
        return viewPx;
      },
    },
    scrollHeight: { get: () => height() },
  });
  const anchored = new AnchoredRows<Row>(
    (row) => row.key,
    10,
    () => {},
    sizesReported,
  );
  const drawn = () => [...rowsElement.children].map((row) => row.textContent);
  const draw = (next: readonly Row[]) => {
    const { first, last } = anchored.rangeFor(next);
    rowsElement.replaceChildren(
      ...next.slice(first, last + 1).map((row, offset) => {
        const element = document.createElement("li");
        element.dataset.index = String(first + offset);
        element.textContent = row.key;
        return element;
      }),
    );
    anchored.drawnInto(list, rowsElement);
  };
  const scrollTo = (to: number) => {
    list.scrollTop = to;
    anchored.scrolled(list);
  };
  const report = (...reports: { target: Element | undefined; blockSize: number }[]) =>
    anchored.measured(
      reports.map(({ target, blockSize }) => ({ target, borderBoxSize: [{ blockSize }] })) as never,
      list,
      rowsElement,
    );
  const rowNamed = (key: string) =>
    [...rowsElement.children].find((element) => element.textContent === key);
  const measure = (key: string, px: number) => report({ target: rowNamed(key), blockSize: px });
  /** What the size observer says once the page is laid out: the view and each drawn row. */
  const laidOut = (px: (key: string) => number) =>
    report(
      { target: list, blockSize: viewPx },
      ...[...rowsElement.children].map((row) => ({
        target: row,
        blockSize: px(row.textContent ?? ""),
      })),
    );
  draw(rows);
  return {
    list,
    draw,
    drawn,
    scrollTo,
    measure,
    laidOut,
    heightReads: () => heightReads,
    placeOf: (key: string) => placeOf(rowsElement, key),
  };
}

function placeOf(rowsElement: HTMLElement, key: string): string | undefined {
  const row = [...rowsElement.children].find((element) => element.textContent === key);
  return row instanceof HTMLElement ? row.style.transform : undefined;
}

describe("AnchoredRows", () => {
  it("opens at the newest row and draws only the rows near the view", () => {
    const chat = openList(rowsNamed("m", 50));
    expect(chat.list.scrollTop).toBe(400);
    expect(chat.drawn()).toContain("m49");
    expect(chat.drawn()).not.toContain("m0");
    expect(chat.placeOf("m49")).toBe("translateY(490px)");
  });

  it("with an observer, reads no layout and goes to the newest row at the report after the rows", () => {
    const chat = openList([], true);
    expect(chat.heightReads()).toBe(0);
    // The view's first report, as the page mounts, then the history.
    chat.laidOut(() => 10);
    chat.draw(rowsNamed("m", 50));
    expect(chat.list.scrollTop).toBe(0);
    // The last row turned out taller: the view is at the measured end in the same report.
    chat.laidOut((key) => (key === "m49" ? 40 : 10));
    expect(chat.list.scrollTop).toBe(430);
    expect(frames).toHaveLength(0);
  });

  it("follows a new row at the end in the next frame, also when rows turn out taller", () => {
    const rows = rowsNamed("m", 50);
    const chat = openList(rows);
    chat.draw([...rows, { key: "new" }]);
    expect(chat.drawn()).toContain("new");
    nextFrame();
    expect(chat.list.scrollTop).toBe(410);
    // Taller than estimated, after the scroll to the end: still following.
    chat.scrollTo(chat.list.scrollTop);
    chat.measure("new", 70);
    nextFrame();
    expect(chat.list.scrollTop).toBe(470);
  });

  it("keeps the place of someone reading older rows", () => {
    const rows = rowsNamed("m", 50);
    const chat = openList(rows);
    chat.scrollTo(100);
    chat.draw([...rows, { key: "new" }]);
    nextFrame();
    expect(chat.list.scrollTop).toBe(100);

    // Older rows come in above (a history merged after a reconnect): the same row stays on top.
    chat.draw([...rowsNamed("old", 5), ...rows, { key: "new" }]);
    expect(chat.list.scrollTop).toBe(150);

    // A row above the view measured taller pushes the content down by as much.
    chat.measure("old4", 30);
    expect(chat.list.scrollTop).toBe(170);
    expect(chat.placeOf("m0")).toBe("translateY(70px)");
  });

  it("follows again once scrolled back to the end", () => {
    const rows = rowsNamed("m", 50);
    const chat = openList(rows);
    chat.scrollTo(200);
    chat.scrollTo(400);
    chat.draw([...rows, { key: "new" }]);
    nextFrame();
    expect(chat.list.scrollTop).toBe(410);
  });
});
