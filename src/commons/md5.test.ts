/*
 * Compares digests of empty, ASCII and Arabic text; the Arabic one depends on the text being
 * hashed as UTF-8.
 */
import { describe, expect, it } from "vitest";
import { generateMd5 } from "./md5";

describe("generateMd5", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["password", "5f933566e6a228758725650790720349"],
    ["كلمة", "ea150fe8f60d8ec8a0e7f2f15e484737"],
  ])("generateMd5(%j) is the hex digest of its UTF-8 bytes", (text, digest) => {
    expect(generateMd5(text)).toBe(digest);
  });
});
