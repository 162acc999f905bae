/*
 * Checks that `searchedChats` matches against the first and last name joined, and what becomes of
 * rows that lack part of it.
 */
import { describe, expect, it } from "vitest";
import type { ChatListModel } from "../../models/chat_list_model";
import { searchedChats } from "./chat_texts";

const rows: ChatListModel.ChatData[] = [
  { id: "1", userDetail: { fname: "Sara", lname: "Khan" } },
  { id: "2", userDetail: { fname: "Omar" } },
  { id: "3" },
];

const ids = (found: readonly ChatListModel.ChatData[]) => found.map((row) => row.id);

describe("the Chat tab's search", () => {
  it("finds the full name across its blank, in any case, the search trimmed", () => {
    // Trimmed and without regard to case this is "a k", which spans the end of "Sara", the joining
    // blank and the start of "Khan".
    expect(ids(searchedChats(rows, "  A K "))).toEqual(["1"]);
    expect(ids(searchedChats(rows, "omar"))).toEqual(["2"]);
  });

  it("keeps every row, a row without its person too, for an empty search", () => {
    expect(ids(searchedChats(rows, "   "))).toEqual(["1", "2", "3"]);
    expect(ids(searchedChats(rows, "x"))).toEqual([]);
  });
});
