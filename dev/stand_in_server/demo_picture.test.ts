/*
 * Checks that `demoPicture` caches by name, draws different names differently and returns PNG
 * data.
 */
import { expect, it } from "vitest";
import { demoPicture } from "./demo_picture";

it("draws each name once and hands the same bytes to every later request", () => {
  const first = demoPicture("profiles/business_1.jpg");
  // `toBe` compares identity, so an equal but redrawn buffer would fail.
  expect(demoPicture("profiles/business_1.jpg")).toBe(first);
  const other = demoPicture("profiles/business_2.jpg");
  expect(other.equals(first)).toBe(false);
  expect(other.subarray(1, 4).toString("latin1")).toBe("PNG");
});
