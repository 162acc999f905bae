/*
 * Checks the wording and rounding of the distance button, then the straight-line distance that
 * feeds it.
 */
import { describe, expect, it } from "vitest";
import { distanceInMetres } from "../../../platform/geo_distance";
import { distanceText } from "./distance_text";

describe("the distance button", () => {
  // Two decimals are kept even for zero, and further digits are rounded: 1.234567 becomes 1.23.
  it.each([
    [0, "Distance to you - 0.00 Km"],
    [1.234567, "Distance to you - 1.23 Km"],
    [12.345, "Distance to you - 12.35 Km"],
  ])("%d km reads %s", (kilometres, text) => {
    expect(distanceText(kilometres)).toBe(text);
  });

  it("is the straight line between the two positions", () => {
    const olaya = { lat: 24.7136, lng: 46.6753 };
    expect(distanceInMetres(olaya, olaya)).toBe(0);
    // One degree of latitude is about 111.2 km.
    expect(distanceInMetres({ lat: 24, lng: 46 }, { lat: 25, lng: 46 })).toBeCloseTo(111_195, -1);
    // Metres are divided by 1000 because distanceText expects kilometres; roughly 260 m reads as
    // 0.26.
    expect(distanceText(distanceInMetres(olaya, { lat: 24.7114, lng: 46.6744 }) / 1000)).toBe(
      "Distance to you - 0.26 Km",
    );
  });
});
