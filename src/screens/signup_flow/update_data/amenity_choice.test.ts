/*
 * Checks the matching of ids in a stored comma-separated list, and that adding and removing
 * amenities keeps ids and names in step.
 */
import { describe, expect, it } from "vitest";
import { AmenityChoice, listsAmenity } from "./amenity_choice";

describe("a stored amenity list", () => {
  it.each([
    ["12", "1", false],
    ["12,1", "1", true],
    ["3,12", "12", true],
    ["3, 12", "12", true],
    ["", "1", false],
    [undefined, "1", false],
    ["1,2", "", false],
  ])("%j lists %j: %s", (stored, id, listed) => {
    expect(listsAmenity(stored, id)).toBe(listed);
  });
});

describe("the chosen amenities", () => {
  // Removing the middle entry shows that the order survives, and that names are joined with a
  // comma and a blank but ids with a comma alone.
  it("keep the order of choice and lose the removed one from both lists", () => {
    const choice = new AmenityChoice();
    choice.add("a1", "Wi-Fi");
    choice.add("b2", "Parking");
    choice.add("c3", "Terrace");
    choice.remove("b2", "Parking");
    expect([choice.namesText(), choice.idsText()]).toEqual(["Wi-Fi, Terrace", "a1,c3"]);
  });
});
