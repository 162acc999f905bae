/*
 * Checks that tagWithoutHashes drops every "#", inner ones included, and leaves a tag without any
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import { tagWithoutHashes } from "./cloud_ad_requests";

describe("the hashtag sent", () => {
  it.each([
    ["##big#sale", "bigsale"],
    ["#coffee", "coffee"],
    ["latte", "latte"],
    ["#", ""],
  ])("%s goes as %s", (tag, sent) => {
    expect(tagWithoutHashes(tag)).toBe(sent);
  });
});
