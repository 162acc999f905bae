/*
 * Runs uniqueLabels over small tables: the first showing of a name stays bare and later ones get a
 * space and their count, which is why a second empty name becomes " 2".
 */
import { describe, expect, it } from "vitest";
import { uniqueLabels } from "./unique_labels";

describe("uniqueLabels", () => {
  it.each([
    ["distinct names stay as they are", ["Cafes", "Perfumes"], ["Cafes", "Perfumes"]],
    [
      "a repeated name is counted from its second showing",
      ["Cafes", "Perfumes", "Cafes", "Perfumes", "Cafes"],
      ["Cafes", "Perfumes", "Cafes 2", "Perfumes 2", "Cafes 3"],
    ],
    ["an empty name is counted like any other", ["", ""], ["", " 2"]],
  ])("%s", (_, names, labels) => {
    expect(uniqueLabels(names)).toEqual(labels);
  });
});
