import { describe, expect, it } from "vitest";
import { countryRows, diallingCodeField, searchCountries } from "./country_codes";

describe("the dialling code", () => {
  it.each([
    ["+966", "501234567", "966"],
    ["+1", " 5551234 ", "1"],
    ["+966", "", ""],
    ["+966", "   ", ""],
  ])("%s with the number %j is sent as %j", (countryCode, phone, field) => {
    expect(diallingCodeField(countryCode, phone)).toBe(field);
  });

  it("leaves out KN and MF and gives each row its first code and its flag", () => {
    const codes = countryRows.map((row) => row.code);
    expect(codes).not.toContain("KN");
    expect(codes).not.toContain("MF");
    expect(countryRows.find((row) => row.code === "SA")).toEqual({
      code: "SA",
      flag: "🇸🇦",
      diallingCode: "966",
      name: "Saudi Arabia",
    });
    expect(countryRows.find((row) => row.code === "DO")?.diallingCode).toBe("1809");
  });

  it("finds a country by part of its name or by the start of its code", () => {
    expect(searchCountries("saudi").map((row) => row.code)).toEqual(["SA"]);
    expect(searchCountries("+9665").map((row) => row.code)).toEqual([]);
    expect(searchCountries("+966").map((row) => row.code)).toEqual(["SA"]);
  });
});
