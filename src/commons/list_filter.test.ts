/*
 * Runs `filterByQuery` with each of its two key functions over small fixed lists and compares the
 * first names that remain, in order.
 */
import { describe, expect, it } from "vitest";
import { filterByQuery, firstNameKey, friendKey } from "./list_filter";

const stores = [
  { fname: "the cafe house", lname: "olaya" },
  { fname: "bakery", lname: "cafe" },
  { fname: "Kingdom", lname: "Oud" },
];
const friends = [
  { followUser: { fname: "Ab", lname: "Cd" } },
  { followUser: { fname: "Noura", lname: "Al Otaibi" } },
  {},
];

describe("the lists' text filters", () => {
  it.each([
    [" CAFE ", ["the cafe house"]],
    ["", ["the cafe house", "bakery", "Kingdom"]],
    ["null", ["the cafe house", "bakery", "Kingdom"]],
    ["oud", []],
  ])("stores by first name alone: %j keeps %j", (query, kept) => {
    // "oud" occurs only in a last name, so it finds nothing here.
    expect(filterByQuery(stores, query, firstNameKey).map((store) => store.fname)).toEqual(kept);
  });

  it.each([
    ["b c", ["Ab"]],
    ["AL OT", ["Noura"]],
    ["", ["Ab", "Noura", undefined]],
  ])("friends by first and last name: %j keeps %j", (query, kept) => {
    // "b c" matches across the blank in "ab cd". The row without a friend survives only the empty
    // query.
    expect(filterByQuery(friends, query, friendKey).map((row) => row.followUser?.fname)).toEqual(
      kept,
    );
  });
});
