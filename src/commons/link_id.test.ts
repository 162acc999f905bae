/*
 * Feeds whole link texts to `decodeLinkId`, one table with the ids they must give and one with
 * links that must give undefined instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { decodeLinkId } from "./link_id";

describe("decodeLinkId", () => {
  it.each([
    ["standard alphabet with padding", "https://venzo.app/share?id=aGk=", "hi"],
    ["padding left out", "https://venzo.app/share?id=aGk", "hi"],
    ["URL-safe alphabet", "https://venzo.app/share?id=fn5-Pw", "~~~?"],
    ["the same id in the standard alphabet", "https://venzo.app/share?id=fn5+Pw==", "~~~?"],
    ["Arabic text as UTF-8", "https://venzo.app/share?id=2YHZhtiv2YI", "فندق"],
    ["the last id= wins", "https://venzo.app/user_id=eA?id=aGk", "hi"],
    ["cut at the first & after it", "https://venzo.app/share?id=aGk&lang=ar&x=1", "hi"],
    ["padding sent as a percent escape", "https://venzo.app/share?id=b2s%3D", "ok"],
  ])("%s", (_case, link, id) => {
    // In the row with two "id=", splitting leaves "aGk" as the last piece, hence "hi" and not the
    // "eA" before it.
    expect(decodeLinkId(link)).toBe(id);
  });

  it.each([
    ["an empty id", "https://venzo.app/share?id="],
    ["a broken percent escape", "https://venzo.app/share?id=b2s%3"],
    ["no id=, so the whole link is decoded", "https://venzo.app/business"],
    ["a character outside both alphabets", "https://venzo.app/share?id=a!k"],
    ["a length no Base64 text has", "https://venzo.app/share?id=aGkxa"],
    ["padding that does not fill the last group", "https://venzo.app/share?id=aGk=="],
    ["padding inside the text", "https://venzo.app/share?id=aG=k"],
    ["bytes that are not UTF-8", "https://venzo.app/share?id=/w=="],
    ["an overlong UTF-8 form", "https://venzo.app/share?id=wK8"],
  ])("nothing for %s", (_case, link) => {
    // "aGkxa" has 5 characters, and 5 % 4 is 1; "aGk==" loses its padding but its full length 5 is
    // no multiple of 4. "/w==" is valid Base64 for the byte 0xFF and fails only in the strict
    // UTF-8 decoder.
    expect(decodeLinkId(link)).toBeUndefined();
  });
});
