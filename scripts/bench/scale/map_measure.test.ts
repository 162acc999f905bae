/*
 * Checks how many markers a home answer puts on the map: one for each row whose coordinates are
 * both numeric strings, plus one whatever the answer holds.
 */
import { expect, it } from "vitest";
import { markersOfHomeAnswer } from "./map_measure";

it.each([
  ["an empty list: the own marker alone", { data: [] }, 1],
  ["rows without a position or with a text one", { data: [{ lat: "north", lng: "46" }, {}] }, 1],
  ["a body that is no envelope", [], 1],
  [
    "every row with a position, and the own marker",
    {
      data: [
        { lat: "24.7", lng: "46.6" },
        { lat: "1", lng: "2" },
      ],
    },
    3,
  ],
])("a home answer puts on the map %s", (_case, answer, expected) => {
  expect(markersOfHomeAnswer(answer)).toBe(expected);
});
