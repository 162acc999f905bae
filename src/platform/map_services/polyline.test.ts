/*
 * Checks decodePolyline on a line of three points, on an empty text and on texts it must refuse as
 * a whole.
 */
import { expect, it } from "vitest";
import { decodePolyline } from "./polyline";

it("decodes the algorithm's published example", () => {
  expect(decodePolyline("_p~iF~ps|U_ulLnnqC_mqNvxq`@")).toEqual([
    { lat: 38.5, lng: -120.2 },
    { lat: 40.7, lng: -120.95 },
    { lat: 43.252, lng: -126.453 },
  ]);
});

it("reads an empty text as a line without points", () => {
  expect(decodePolyline("")).toEqual([]);
});

// In the third row the space has character code 32, which less the offset 63 gives -31, below the
// range of a chunk.
it.each([
  ["a text cut inside a value", "_p~iF~ps|U_ulL"],
  ["a latitude without its longitude", "_p~iF"],
  ["a character below the alphabet", "_p~iF ps|U"],
  ["a value that never ends", "~~~~~~~~~~"],
])("refuses %s", (_case, encoded) => {
  expect(decodePolyline(encoded)).toBeUndefined();
});
