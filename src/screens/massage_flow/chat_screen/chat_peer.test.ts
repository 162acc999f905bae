/*
 * Checks how a chat peer is read from a route argument, which tag line it gets and whether it
 * counts as a business. The three peer kinds keep their fields in different places: a userProfile
 * holds the person under data, the other two directly in the record.
 */
import { describe, expect, it } from "vitest";
import { type ChatPeer, peerIsBusiness, peerTagLine, readChatPeer } from "./chat_peer";

/**
 * No tag in the table equals this text, so a row expecting it shows that the fallback was used.
 */
const placeholder = "#tessa_wynn_123";

describe("the peer's tag line", () => {
  it.each<[string, ChatPeer | undefined, string]>([
    [
      "a business from the list",
      { kind: "userDetail", record: { tagId: "najd", userType: "Business" } },
      "@najd",
    ],
    [
      "a user from the list",
      { kind: "userDetail", record: { tagId: "sara", userType: "User" } },
      "#sara",
    ],
    [
      "a list peer without a tag",
      { kind: "userDetail", record: { tagId: "", userType: "Business" } },
      placeholder,
    ],
    [
      "a list peer whose tag is missing",
      { kind: "userDetail", record: { userType: "User" } },
      placeholder,
    ],
    [
      "a business from the search",
      { kind: "followUser", record: { tagId: "oud", userType: "Business" } },
      "@oud",
    ],
    ["a search peer without a tag", { kind: "followUser", record: { tagId: "" } }, placeholder],
    [
      "a business page's profile",
      { kind: "userProfile", record: { data: { tagId: "qahwa", userType: "Business" } } },
      "@qahwa",
    ],
    ["a profile without data", { kind: "userProfile", record: {} }, placeholder],
    [
      "a profile without a tag",
      { kind: "userProfile", record: { data: { tagId: "" } } },
      placeholder,
    ],
    ["no peer at all", undefined, placeholder],
  ])("%s", (_, peer, line) => {
    expect(peerTagLine(peer, placeholder)).toBe(line);
  });
});

describe("the peer as a route argument", () => {
  it.each([
    ["a record of a known kind", { kind: "followUser", record: { id: "p1" } }, true],
    ["an unknown kind", { kind: "friend", record: { id: "p1" } }, false],
    ["a kind without a record", { kind: "userDetail" }, false],
    ["a bare record", { id: "p1" }, false],
    ["a text", "p1", false],
  ])("%s reads as a peer: %s", (_, raw, reads) => {
    // Only acceptance is compared; the fields inside the record are not checked by readChatPeer.
    expect(readChatPeer(raw) !== undefined).toBe(reads);
  });

  it("a business page's profile opens the profile screen even for a business", () => {
    const business = { data: { id: "b1", userType: "Business" } };
    // Both records say Business, yet the answers differ, because the kind userProfile decides
    // before the type is looked at.
    expect(peerIsBusiness({ kind: "userProfile", record: business })).toBe(false);
    expect(peerIsBusiness({ kind: "userDetail", record: { userType: "Business" } })).toBe(true);
  });
});
