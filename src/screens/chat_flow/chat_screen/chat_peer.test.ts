/*
 * Checks how the peer's id, tag line and business flag are read from the kinds of record that can
 * open a conversation. A bare person's record is read directly, while a profile answer, recognised
 * by members such as data or responseCode, is read through its data.
 */
import { describe, expect, it } from "vitest";
import { type ChatPeer, peerIdOf, peerIsBusiness, peerTagLine } from "./chat_peer";

const placeholder = "#tessa_wynn_123";

describe("the peer's tag line", () => {
  // A business with an empty tag still gets the placeholder, because the tag is checked before the
  // prefix is chosen.
  it.each<[string, ChatPeer | undefined, string]>([
    ["a business from the list or the search", { tagId: "najd", userType: "Business" }, "@najd"],
    ["a user from the list or the search", { tagId: "sara", userType: "User" }, "#sara"],
    ["a person without a tag", { tagId: "", userType: "Business" }, placeholder],
    ["a person whose tag is missing", { userType: "User" }, placeholder],
    [
      "a business page's profile",
      { responseCode: 1, data: { tagId: "qahwa", userType: "Business" } },
      "@qahwa",
    ],
    ["a profile without data", { responseCode: 1 }, placeholder],
    ["a profile without a tag", { data: { tagId: "" } }, placeholder],
    ["no peer at all", undefined, placeholder],
  ])("%s", (_, peer, line) => {
    expect(peerTagLine(peer, placeholder)).toBe(line);
  });
});

describe("the peer of each kind", () => {
  it.each<[string, ChatPeer | undefined, string]>([
    ["a person's record", { id: "p1" }, "p1"],
    ["a profile answer", { responseCode: 1, data: { id: "b1" } }, "b1"],
    ["nothing", undefined, ""],
  ])("%s gives the peer id %j", (_, peer, id) => {
    expect(peerIdOf(peer)).toBe(id);
  });

  it("a business page's profile opens the profile screen even for a business", () => {
    // The envelope members settle this case before the userType is looked at; the bare record
    // below has none, so its type decides.
    const business = { responseCode: 1, data: { id: "b1", userType: "Business" } };
    expect(peerIsBusiness(business)).toBe(false);
    expect(peerIsBusiness({ id: "b1", userType: "Business" })).toBe(true);
  });
});
