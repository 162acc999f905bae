/*
 * Feeds shownAsWritten texts with direction controls in them: embeddings, overrides and isolates
 * must go, whether closed or left open, while the right-to-left mark U+200F lies outside the
 * removed ranges and stays.
 */
import { describe, expect, it } from "vitest";
import { shownAsWritten } from "./user_text";

describe("shownAsWritten", () => {
  it.each([
    ["an override around a file name", "\u202Egnp.exe\u202C", "gnp.exe"],
    ["an embedding and an isolate", "\u202Ba\u2067b\u2069c\u202C", "abc"],
    ["an override left open", "New \u202Dstory", "New story"],
    // Marks only lean neutral characters one way; Arabic writers use them.
    ["Arabic with a right-to-left mark", "نورة\u200F (Noura)", "نورة\u200F (Noura)"],
    ["a plain name", "Najd Roastery", "Najd Roastery"],
  ])("%s", (_case, text, shown) => {
    expect(shownAsWritten(text)).toBe(shown);
  });
});
