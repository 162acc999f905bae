/*
 * Checks how a tab's rows are searched and removed, using the two search texts the page uses: the
 * full name and the first name alone. Each case fills a fresh store, so no search or removal
 * carries over.
 */
import { describe, expect, it } from "vitest";
import { firstNameKey } from "../../../commons/list_filter";
import { fullName, type ListedPerson, PersonRows } from "./person_rows";

/**
 * The blanks around the second first name and the absent last name of the third person are
 * deliberate edge cases for the name texts.
 */
const people: ListedPerson[] = [
  { id: "1", fname: "Noura", lname: "Al Otaibi" },
  { id: "2", fname: " Reem ", lname: "Alsaud" },
  { id: "3", fname: "Sara" },
];

function rows(searched: (person: ListedPerson) => string | undefined) {
  const list = new PersonRows<{ person: ListedPerson }>((row) => row.person, searched);
  list.loaded(people.map((person) => ({ person })));
  return list;
}

const shownIds = (list: ReturnType<typeof rows>) => list.shown.map((row) => row.person.id);

describe("searching a tab's last list", () => {
  it.each([
    ["full names", fullName, "  al OTA ", ["1"]],
    ["full names", fullName, "alsaud", ["2"]],
    ["first names", firstNameKey, "alsaud", []],
    ["first names", firstNameKey, "reem", ["2"]],
    ["full names", fullName, "NULL", ["1", "2", "3"]],
    ["first names", firstNameKey, "   ", ["1", "2", "3"]],
  ])("by %s, %j shows %j", (_, searched, query, ids) => {
    const list = rows(searched);
    list.search(query);
    expect(shownIds(list)).toEqual(ids);
  });

  it("a removed person stays gone when the search is cleared", () => {
    // The removal happens while a search is active, since it must reach the held list too;
    // otherwise the emptied search would bring person 1 back.
    const list = rows(fullName);
    list.search("noura");
    list.remove("1");
    list.search("");
    expect(shownIds(list)).toEqual(["2", "3"]);
  });

  it("shows nothing before the first list arrived", () => {
    const list = new PersonRows<{ person: ListedPerson }>((row) => row.person, fullName);
    list.search("");
    expect([list.held, list.shown]).toEqual([undefined, []]);
  });
});
