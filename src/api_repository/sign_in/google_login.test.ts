import { describe, expect, it } from "vitest";
import { splitDisplayName } from "./google_login";

describe("the name split of a Google display name", () => {
  it.each([
    ["two words", "Sara Alqahtani", "Sara", "Alqahtani"],
    ["three words: the middle one is dropped", "Layla Al Otaibi", "Layla", "Otaibi"],
    ["a single name", "Najd", "Najd", ""],
    ["two blanks in a row make an empty last piece", "Sara  Q", "Sara", "Q"],
    ["a trailing blank makes the last piece empty", "Sara ", "Sara", ""],
    ["a leading blank makes the first piece empty", " Sara", "", "Sara"],
    ["an empty display name", "", "", ""],
    ["no display name", undefined, "", ""],
  ])("%s", (_, displayName, firstName, lastName) => {
    expect(splitDisplayName(displayName)).toEqual({ firstName, lastName });
  });
});
