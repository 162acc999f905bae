/*
 * Covers the dialling code sent with a phone number, the rows built for the country sheet, and the
 * search over them in English and Arabic.
 */
import { describe, expect, it } from "vitest";
import { countryRows, diallingCodeField, searchCountries } from "./country_codes";

describe("the dialling code", () => {
  // A number that is empty or only blanks sends no code at all, even though a country is chosen.
  it.each([
    ["+966", "501234567", "966"],
    ["+1", " 5551234 ", "1"],
    ["+966", "", ""],
    ["+966", "   ", ""],
  ])("%s with the number %j is sent as %j", (countryCode, phone, field) => {
    expect(diallingCodeField(countryCode, phone)).toBe(field);
  });

  it("leaves out KN and MF and gives each row its first code and its flag picture", () => {
    const rows = countryRows("en");
    const codes = rows.map((row) => row.code);
    expect(codes).not.toContain("KN");
    expect(codes).not.toContain("MF");
    expect(rows.find((row) => row.code === "SA")).toEqual({
      code: "SA",
      flag: expect.stringMatching(/\/sa\.svg/),
      diallingCode: "966",
      name: "Saudi Arabia",
    });
    expect(rows.find((row) => row.code === "DO")?.diallingCode).toBe("1809");
    // Mapped to codes so that a failure names the countries without a flag.
    expect(rows.filter((row) => row.flag === "").map((row) => row.code)).toEqual([]);
  });

  it("names and sorts the countries in the sheet's language", () => {
    const arabic = countryRows("ar");
    expect(arabic.find((row) => row.code === "SA")?.name).toBe("المملكة العربية السعودية");
    // The inner map makes a new array, so sorting it leaves the cached rows alone.
    expect(arabic.map((row) => row.name)).toEqual(
      arabic.map((row) => row.name).sort((a, b) => a.localeCompare(b, "ar")),
    );
  });

  // The row's code must start with the typed digits, so "+966" finds 966 while the longer "+9665"
  // finds nothing.
  it.each([
    ["saudi", "en", ["SA"]],
    ["+9665", "en", []],
    ["+966", "en", ["SA"]],
    ["السعودية", "ar", ["SA"]],
    ["+966", "ar", ["SA"]],
  ])("finds %j in %s by part of its name or by the start of its code", (query, language, codes) => {
    expect(searchCountries(query, language).map((row) => row.code)).toEqual(codes);
  });
});
