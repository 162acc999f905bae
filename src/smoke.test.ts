/*
 * Shows only that the runner can execute a test.
 */
import { expect, it } from "vitest";

it("runs", () => {
  expect(1 + 1).toBe(2);
});
