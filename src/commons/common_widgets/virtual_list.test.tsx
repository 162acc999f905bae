// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { memo } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type LineHeight, VirtualList } from "./virtual_list";

// jsdom lays nothing out: the scroller shows 400 px, every line is 50 px high, and the list
// sits at the top of its positioned parent.
const viewHeight = 400;
const lineHeight = 50;
/**
 * Getters keyed by the property they replace. They run with the element as `this`, which
 * offsetParent needs to answer with the direct parent.
 */
const layout: Record<string, (this: HTMLElement) => unknown> = {
  clientHeight: () => viewHeight,
  offsetHeight: () => lineHeight,
  offsetTop: () => 0,
  offsetParent(this: HTMLElement) {
    return this.parentElement;
  },
};
/**
 * Read while the module loads, before beforeAll installs the getters above.
 */
const saved = Object.keys(layout).map(
  (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
);
beforeAll(() => {
  for (const [name, get] of Object.entries(layout)) {
    // Without `configurable`, afterAll could not define the property again.
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get });
  }
});
afterAll(() => {
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
});
afterEach(cleanup);

interface Person {
  id: string;
  name: string;
}

/**
 * Ids and names carry the index, so a test can work out the expected name from a position.
 */
const people: Person[] = Array.from({ length: 2000 }, (_, at) => ({
  id: `p${at}`,
  name: `Person ${at}`,
}));

/**
 * Render counts by person id, shared by the whole module, so a test has to clear them before it
 * counts.
 */
const renders = new Map<string, number>();
/**
 * memo skips a line whose person is the same object. The tests filter and slice `people` without
 * copying its entries, so a count grows only when a line is mounted.
 */
const PersonLine = memo(function PersonLine({ person }: { person: Person }) {
  renders.set(person.id, (renders.get(person.id) ?? 0) + 1);
  return <button type="button">{person.name}</button>;
});

function List({
  rows,
  columns,
  gap,
  height = { estimateRowHeight: lineHeight },
}: {
  rows: readonly Person[];
  columns?: number;
  gap?: number;
  height?: LineHeight;
}) {
  return (
    <VirtualList
      rows={rows}
      rowKey={(person) => person.id}
      renderRow={(person) => <PersonLine person={person} />}
      {...height}
      label="People"
      className="people"
      overscan={2}
      {...(columns ? { columns } : {})}
      {...(gap ? { gap } : {})}
    />
  );
}

/**
 * getAllByRole throws when there is no list item at all, so tests that expect an empty list query
 * for themselves.
 */
const shownNames = () =>
  screen
    .getAllByRole("listitem")
    .map((item) => item.textContent)
    .filter((text) => text !== "");

// At the top, 400 / 50 = 8 lines are in view and the overscan adds 2 below, so 10 lines are drawn:
// 10 rows in one column, 20 in two.
it.each([
  ["one row a line", 1, 0, 10, 2000],
  ["two rows a line", 2, 0, 20, 2000],
])("of 2,000 rows, %s, only those near the top are drawn", (_, columns, first, count, total) => {
  render(<List rows={people} columns={columns} />);
  const names = shownNames();
  expect(names).toEqual(people.slice(first, first + count).map((person) => person.name));
  const item = screen.getAllByRole("listitem")[0];
  expect(item?.getAttribute("aria-setsize")).toBe(String(total));
  // The list is as high as all its lines, drawn or not: 100000px in one column, 50000px in two.
  expect(screen.getByRole("list", { name: "People" }).style.height).toBe(
    `${(total / columns) * lineHeight}px`,
  );
});

it.each([
  ["emptied by a filter", [], []],
  ["narrowed by a filter", people.slice(3, 5), ["Person 3", "Person 4"]],
])("after its first rows, a list %s shows the rows it is given", async (_, later, expected) => {
  const { rerender } = render(<List rows={[]} />);
  rerender(<List rows={people} />);
  // Lets work queued by the first rows run before the list changes again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(shownNames()[0]).toBe("Person 0");
  rerender(<List rows={later} />);
  // Unlike shownNames, this accepts an empty list and would also reveal a leftover item without
  // text.
  expect(screen.queryAllByRole("listitem").map((item) => item.textContent)).toEqual(expected);
});

/** jsdom keeps no scroll offset of its own. */
function scrollTo(scroller: HTMLElement, top: number) {
  // An own property hides the prototype's accessor, and setting it fires nothing, so the scroll
  // event is sent by hand.
  Object.defineProperty(scroller, "scrollTop", { configurable: true, value: top });
  act(() => {
    fireEvent.scroll(scroller);
  });
}

it("scrolling draws the lines at the new place and drops the ones left behind", () => {
  const { container } = render(<List rows={people} />);
  const scroller = container.querySelector<HTMLElement>(".people");
  if (!scroller) throw new Error("no scroller");
  // The furthest offset: 2000 * 50 - 400 = 99600.
  scrollTo(scroller, 2000 * lineHeight - viewHeight);
  const names = shownNames();
  expect(names.at(-1)).toBe("Person 1999");
  expect(names).not.toContain("Person 0");
  const last = screen.getByRole("button", { name: "Person 1999" }).closest("li");
  // Positions count from one, so index 1999 is 2000.
  expect(last?.getAttribute("aria-posinset")).toBe("2000");
});

it.each<[string, LineHeight]>([
  ["measured lines", { estimateRowHeight: lineHeight }],
  ["lines of one given height", { lineHeight }],
])(
  "with %s, a filter draws only the rows it brought into view; kept rows are not drawn again",
  (_, height) => {
    const { rerender } = render(<List rows={people} height={height} />);
    // Drops the counts of the first render, leaving only what the filter causes.
    renders.clear();
    // Every even row stays: Person 0, 2, 4, 6 were drawn and stay; 10 to 18 come into view.
    rerender(<List rows={people.filter((_, at) => at % 2 === 0)} height={height} />);
    // Still 8 + 2 lines, now Person 0 to Person 18. Person 2 moves up from the third line to the
    // second without rendering again.
    expect(shownNames()).toEqual(Array.from({ length: 10 }, (_, at) => `Person ${at * 2}`));
    expect([...renders.keys()].sort()).toEqual(["p10", "p12", "p14", "p16", "p18"]);
  },
);

it("the row holding focus stays drawn when it scrolls far away", () => {
  const { container } = render(<List rows={people} />);
  const scroller = container.querySelector<HTMLElement>(".people");
  if (!scroller) throw new Error("no scroller");
  screen.getByRole("button", { name: "Person 3" }).focus();
  scrollTo(scroller, 1000 * lineHeight);
  // Removing the focused button from the page would have moved focus to the body.
  expect(document.activeElement?.textContent).toBe("Person 3");
  expect(shownNames()).toContain("Person 1000");
});

it("focus on the last drawn row draws the rows after it at once, before any scroll", () => {
  render(<List rows={people} />);
  expect(shownNames().at(-1)).toBe("Person 9");
  // The Tab key needs a following button in the page to move to; the overscan of 2 supplies Person
  // 10 and Person 11.
  act(() => screen.getByRole("button", { name: "Person 9" }).focus());
  expect(shownNames().slice(-2)).toEqual(["Person 10", "Person 11"]);
});

describe("lines of one height", () => {
  // jsdom reports every line as 50 px high: a list that measured its lines would place them so.
  const lineTops = () =>
    [...document.querySelectorAll<HTMLElement>(".virtual-list-line")]
      .slice(0, 3)
      .map((line) => line.style.transform);

  // Two tiles share 312 px less one 12 px gap, so each is 150 px wide and equally high.
  it.each([
    ["a given height", 30, 1, 30],
    ["square tiles, two to a line, 12 px apart", "square" as const, 2, (312 - 12) / 2],
  ])("with %s are placed by it, not by measuring", (_, lineHeight, columns, expected) => {
    Object.defineProperty(HTMLElement.prototype, "clientWidth", {
      configurable: true,
      get: () => 312,
    });
    try {
      render(
        <List rows={people} columns={columns} gap={columns > 1 ? 12 : 0} height={{ lineHeight }} />,
      );
      // Gaps lie only between lines: 1000 * 150 + 12 * 999 = 161988px for the tiles, and 2000 * 30
      // = 60000px for the given height.
      const lines = 2000 / columns;
      const gaps = columns > 1 ? 12 * (lines - 1) : 0;
      expect(screen.getByRole("list", { name: "People" }).style.height).toBe(
        `${lines * expected + gaps}px`,
      );
      // For the tiles a step is 150 + 12 = 162, so the first tops are 0, 162 and 324.
      const step = expected + (columns > 1 ? 12 : 0);
      expect(lineTops()).toEqual([0, 1, 2].map((at) => `translateY(${at * step}px)`));
    } finally {
      // Runs even when a check fails, so later tests don't see 312. Deleting is enough, because
      // jsdom's own getter sits on Element.prototype.
      delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
    }
  });

  // jsdom reports a clientWidth of 0 here, from which no tile side can be worked out.
  it("square tiles wait for the list's width rather than drawing a screenful of 1 px lines", () => {
    render(<List rows={people} columns={2} gap={12} height={{ lineHeight: "square" }} />);
    expect(screen.queryAllByRole("listitem")).toEqual([]);
  });
});
