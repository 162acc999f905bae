/*
 * Checks how many leading rows a newer array is known to share with an older one after its growth
 * was noted. The answer follows the noted links between array objects and does not compare keys.
 */
import { describe, expect, it } from "vitest";
import { noteGrown, rowsKeptSince } from "./grown_rows";

const rows = (...keys: string[]) => keys.map((key) => ({ key }));

describe("rowsKeptSince", () => {
  const first = rows("a", "b", "c");
  const appended = [...first, ...rows("d")];
  noteGrown(appended, first, first.length);
  // Only "a" stays in place, so the walk back to `first` passes steps that kept 1 and 3, and the
  // smaller one counts.
  const replaced = [...appended.slice(0, 1), ...rows("x", "y")];
  noteGrown(replaced, appended, 1);
  // Its keys equal those of `appended`, but no link was noted for this array object.
  const unrelated = rows("a", "b", "c", "d");

  it.each([
    ["the same array", first, first, 3],
    ["one noted step", appended, first, 3],
    ["two steps, the fewest kept of them", replaced, first, 1],
    ["a step that kept only the first row", replaced, appended, 1],
    ["an array never noted", unrelated, first, undefined],
    ["an older array asked from a newer one", first, appended, undefined],
  ])("%s", (_case, now, before, kept) => {
    expect(rowsKeptSince(now, before)).toBe(kept);
  });

  it("no more rows are kept than the shorter array holds", () => {
    const shorter = rows("a");
    noteGrown(shorter, first, 3);
    expect(rowsKeptSince(shorter, first)).toBe(1);
  });

  it("gives up on a chain longer than it follows", () => {
    const oldest = rows("a");
    let now = oldest;
    // A hundred links exceed the 64 steps that are followed.
    for (let step = 0; step < 100; step += 1) {
      const next = [...now, { key: `n${step}` }];
      noteGrown(next, now, now.length);
      now = next;
    }
    expect(rowsKeptSince(now, oldest)).toBeUndefined();
    expect(rowsKeptSince(now, now.slice(0, 0))).toBeUndefined();
  });
});
