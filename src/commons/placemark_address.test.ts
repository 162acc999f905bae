/*
 * Checks the joined address for single parts, gaps and a full placemark. Each case names only the
 * parts it needs, and these are laid over an all-empty placemark before the call.
 */
import { expect, it } from "vitest";
import type { Placemark } from "../platform/map_services";
import { placemarkAddress } from "./placemark_address";

/**
 * Missing parts are empty strings, not undefined, because the address builder drops a part only
 * when it equals the empty text.
 */
const empty: Placemark = {
  street: "",
  subLocality: "",
  locality: "",
  postalCode: "",
  administrativeArea: "",
  country: "",
};

it.each<[string, Partial<Placemark>, string]>([
  ["only a street keeps its separator", { street: "King Fahd Road" }, "King Fahd Road, "],
  ["only a country has no separator", { country: "Saudi Arabia" }, "Saudi Arabia"],
  [
    "a locality and a country",
    { locality: "Riyadh", country: "Saudi Arabia" },
    "Riyadh, Saudi Arabia",
  ],
  ["nothing gives the empty text", {}, ""],
  [
    "every part, in order",
    {
      street: "2239 King Fahd Road",
      subLocality: "Al Olaya",
      locality: "Riyadh",
      postalCode: "12214",
      administrativeArea: "Riyadh Province",
      country: "Saudi Arabia",
    },
    "2239 King Fahd Road, Al Olaya, Riyadh, 12214, Riyadh Province, Saudi Arabia",
  ],
  [
    "the empty parts between are left out",
    { street: "Tahlia Street", postalCode: "12241", country: "Saudi Arabia" },
    "Tahlia Street, 12241, Saudi Arabia",
  ],
])("%s", (_case, parts, address) => {
  // The case's parts are spread last so that they override the empty ones.
  expect(placemarkAddress({ ...empty, ...parts })).toBe(address);
});
