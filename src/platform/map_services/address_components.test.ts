/*
 * Checks how placemarkOf turns the untyped result of a geocoding answer into a Placemark. The
 * tests build address components with one helper and compare the texts that come out. They cover
 * lookup by type, the joining of number and route, parts that are absent, and shapes that make the
 * whole result undefined.
 */
import { expect, it } from "vitest";
import { placemarkOf } from "./address_components";

/**
 * placemarkOf reads only long_name and types. The short name is cut to three characters, "Riy" for
 * "Riyadh", so reading it by mistake would fail the comparisons.
 */
const component = (long_name: string, ...types: string[]) => ({
  long_name,
  short_name: long_name.slice(0, 3),
  types,
});

const olaya = [
  component("Riyadh Province", "administrative_area_level_1", "political"),
  component("Al Olaya", "sublocality_level_1", "sublocality", "political"),
  component("King Fahd Road", "route"),
  component("12214", "postal_code"),
  component("Riyadh", "locality", "political"),
  component("Saudi Arabia", "country", "political"),
];

it("takes each part from the component of its type, in whatever order they come", () => {
  expect(placemarkOf({ address_components: olaya })).toEqual({
    street: "King Fahd Road",
    subLocality: "Al Olaya",
    locality: "Riyadh",
    postalCode: "12214",
    administrativeArea: "Riyadh Province",
    country: "Saudi Arabia",
  });
});

it.each([
  [
    "a number before the route",
    [component("2239", "street_number"), ...olaya],
    "2239 King Fahd Road",
  ],
  ["a number without a route", [component("2239", "street_number")], ""],
  ["no route", [], ""],
])("builds the street from %s", (_case, components, street) => {
  expect(placemarkOf({ address_components: components })?.street).toBe(street);
});

it("leaves a part the answer does not name empty", () => {
  expect(placemarkOf({ address_components: [component("Saudi Arabia", "country")] })).toEqual({
    street: "",
    subLocality: "",
    locality: "",
    postalCode: "",
    administrativeArea: "",
    country: "Saudi Arabia",
  });
});

// In the row with types [1] the first component is readable, yet the second makes listOf give up
// the whole list, so no partly filled placemark comes out.
it.each([
  ["no components", {}],
  ["components that are not a list", { address_components: "Riyadh" }],
  ["a component without a name", { address_components: [{ types: ["locality"] }] }],
  [
    "a component whose types are not texts",
    { address_components: [component("Riyadh", "x"), { long_name: "Riyadh", types: [1] }] },
  ],
  ["a result that is not an object", "Riyadh"],
])("gives no placemark for %s", (_case, result) => {
  expect(placemarkOf(result)).toBeUndefined();
});
