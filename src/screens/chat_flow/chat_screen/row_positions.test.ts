/*
 * Checks `RowPositions` through its public methods, with rows keyed by short strings and an
 * estimate of 10 px a row. `measured` syncs the rows into a new instance and then sets the listed
 * heights, while `startsOf` reads back every start and the list's end. Each test compares these
 * with plain numbers, or compares an instance that went through a change with one built afresh
 * from the changed rows.
 */
import { describe, expect, it } from "vitest";
import { RowPositions } from "./row_positions";

interface Row {
  readonly key: string;
  readonly text?: string;
}

const rowsOf = (...keys: string[]): Row[] => keys.map((key) => ({ key }));
/**
 * One entry more than there are rows: the last is the end of the list, so no rows give [0].
 */
const startsOf = (positions: RowPositions<Row>) =>
  Array.from({ length: positions.count + 1 }, (_, index) => positions.startOf(index));

/**
 * The rows must be synced before `setSize`, which finds a row's key by its index. A row missing
 * from `sizes` keeps the estimate of 10.
 */
function measured(rows: readonly Row[], sizes: Record<string, number>) {
  const positions = new RowPositions<Row>((row) => row.key, 10);
  positions.sync(rows);
  rows.forEach((row, index) => {
    const px = sizes[row.key];
    if (px !== undefined) positions.setSize(index, px);
  });
  return positions;
}

describe("RowPositions", () => {
  it("places rows by their measured heights and the estimate for the rest", () => {
    const positions = measured(rowsOf("a", "b", "c"), { b: 25 });
    expect(startsOf(positions)).toEqual([0, 10, 35, 45]);
    expect(positions.total).toBe(45);
  });

  it.each([
    ["an append", rowsOf("a", "b", "c", "d", "e")],
    ["older rows before", rowsOf("x", "y", "a", "b", "c")],
    ["a row between", rowsOf("a", "x", "b", "c")],
    ["a row gone", rowsOf("a", "c")],
  ])("after %s every row keeps its own height", (_, next) => {
    const sizes = { a: 30, b: 5, c: 17, x: 12 };
    const kept = measured(rowsOf("a", "b", "c"), sizes);
    // Read once, so positions are laid out before the change.
    expect(kept.total).toBe(52);
    // With all three rows laid out, the sync must fall back to the first changed key. For "a row
    // between" that is index 1: a's end at 30 stands, and x, b and c are laid again behind it.
    kept.sync(next);
    for (const [index, row] of next.entries()) {
      const px = sizes[row.key as keyof typeof sizes];
      // A new row is measured once drawn, as in the list; the others keep what they had.
      if (row.key === "x" && px !== undefined) kept.setSize(index, px);
    }
    // With b gone, for example, both sides give [0, 30, 47]: c keeps its 17 though its index fell
    // from 2 to 1.
    expect(startsOf(kept)).toEqual(startsOf(measured(next, sizes)));
  });

  it("keeps a row's place and height when it is replaced by one of the same key", () => {
    const positions = measured(rowsOf("a", "b"), { a: 40 });
    expect(positions.total).toBe(50);
    // Both objects are new but their keys match, so the sync finds no changed row and the
    // positions already laid out stand.
    positions.sync([{ key: "a", text: "confirmed" }, { key: "b" }]);
    expect(startsOf(positions)).toEqual([0, 40, 50]);
  });

  it("says whether a height is news", () => {
    const positions = measured(rowsOf("a"), {});
    expect(positions.setSize(0, 22)).toBe(true);
    expect(positions.setSize(0, 22)).toBe(false);
    // No row has index 5, so there is no key to keep a height under.
    expect(positions.setSize(5, 22)).toBe(false);
  });

  // The four rows start at 0, 10, 30 and 40 and end at 50. An offset equal to a start belongs to
  // the row starting there, so 10 gives row 1 while 9.5 still gives row 0.
  it.each([
    [-5, 0],
    [0, 0],
    [9.5, 0],
    [10, 1],
    [35, 2],
    [44, 3],
    [500, 3],
  ])("finds the row under offset %d", (offset, index) => {
    expect(measured(rowsOf("a", "b", "c", "d"), { b: 20 }).indexAt(offset)).toBe(index);
  });

  it("widens the range by the overscan within the list, and has none when empty", () => {
    const positions = measured(rowsOf(...Array.from({ length: 20 }, (_, i) => `r${i}`)), {});
    // Rows of 10 px put offset 50 in row 5 and 80 in row 8; two more each way give 3 to 10. The
    // next two cases are cut off at rows 0 and 19.
    expect(positions.range(50, 80, 2)).toEqual({ first: 3, last: 10 });
    expect(positions.range(0, 30, 6)).toEqual({ first: 0, last: 9 });
    expect(positions.range(180, 400, 6)).toEqual({ first: 12, last: 19 });
    expect(measured([], {}).range(0, 100, 6)).toEqual({ first: 0, last: -1 });
  });

  it("finds a row by key after it moved", () => {
    const positions = measured(rowsOf("a", "b"), {});
    positions.sync(rowsOf("x", "a", "b"));
    // The hint 1 now points at "a", so the key is searched for from the start of the list.
    expect(positions.indexOfKey("b", 1)).toBe(2);
    expect(positions.indexOfKey("gone", 0)).toBe(-1);
  });
});
