/*
 * Checks how the country list is filtered by a typed query: names match by part, with outer spaces
 * and letter case ignored.
 */
import { describe, expect, it } from "vitest";
import { countryRows, searchCountries } from "./country_controller";

const names = (query: string) => searchCountries(countryRows(), query).map((row) => row.name);

describe("the country search", () => {
  it.each([
    ["  KUW ", ["Kuwait"]],
    ["q", ["Qatar"]],
    ["an", ["Oman", "Jordan"]],
    ["الكويت", []],
  ])("%j finds %j", (query, found) => {
    expect(names(query)).toEqual(found);
  });

  // A blank query or the word null filters nothing, so every row stays.
  it.each(["", "   ", "null", "NULL"])("%j lists all seven in order", (query) => {
    expect(names(query)).toEqual([
      "Saudi Arabia",
      "United Arab Emirates",
      "Kuwait",
      "Bahrain",
      "Qatar",
      "Oman",
      "Jordan",
    ]);
  });
});
