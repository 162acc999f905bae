/*
 * Runs badge texts through parseBadgeCount: plain digits count, leading zeros included, while
 * signs, spaces, other notations and numbers beyond the safe integer range give undefined.
 */
import { expect, it } from "vitest";
import { parseBadgeCount } from "./badge_count";

it.each([
  ["7", 7],
  ["0", 0],
  ["007", 7],
  ["-1", undefined],
  ["+7", undefined],
  ["7.0", undefined],
  [" 7", undefined],
  ["1e3", undefined],
  ["0x7", undefined],
  ["", undefined],
  ["99999999999999999999", undefined],
  [undefined, undefined],
])("the badge text %j counts %j", (text, count) => {
  expect(parseBadgeCount(text)).toBe(count);
});
