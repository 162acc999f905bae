import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decodePolyline } from "../../src/platform/map_services/polyline";
import { encodePolyline } from "./driving_route";
import { type StandInServer, startStandInServer } from "./server";

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

const reverse = "/maps/api/geocode/json?latlng=24.7114,46.6744";

it.each([
  ["a loopback page", "http://127.0.0.1:5173", "http://127.0.0.1:5173"],
  ["another site", "https://example.com", null],
])("lets %s read a map-service answer as it does an API answer", async (_case, origin, allowed) => {
  const response = await fetch(`${server.url}${reverse}`, { headers: { origin } });
  expect(response.status).toBe(200);
  // The other site still gets status 200; it is the absent header that makes a browser withhold
  // the answer from its page.
  expect(response.headers.get("access-control-allow-origin")).toBe(allowed);
});

it("answers the first row that fits the query and records the query as the fields", async () => {
  server.reset();
  const find = async (query: string) => {
    const response = await fetch(`${server.url}/maps/api/geocode/json?${query}`);
    return ((await response.json()) as { status: string; results: unknown[] }).results.length;
  };
  expect(await find("latlng=24.7114,46.6744")).toBe(2);
  expect(await find("address=KINGDOM%20CENTRE%20Riyadh")).toBe(1);
  // No match is still a JSON answer with an empty `results` list. A 404 here would be plain text,
  // and reading it as JSON would throw.
  expect(await find("address=Dammam")).toBe(0);
  // The record holds the decoded query in its original case, "%20" as a space, although the rows
  // are matched without regard to case.
  expect(server.requests("maps/api/geocode/json").map((request) => request.fields)).toEqual([
    [["latlng", "24.7114,46.6744"]],
    [["address", "KINGDOM CENTRE Riyadh"]],
    [["address", "Dammam"]],
  ]);
});

it.each([
  ["a path without fixtures", "/maps/api/timezone/json?location=1,2", "GET", 404],
  ["a POST", reverse, "POST", 405],
])("refuses %s", async (_case, path, method, status) => {
  expect((await fetch(`${server.url}${path}`, { method })).status).toBe(status);
});

describe("a driving route", () => {
  const route = async (query: string) => {
    const response = await fetch(`${server.url}/maps/api/directions/json?${query}`);
    const [first] = ((await response.json()) as { routes: DirectionsRoute[] }).routes;
    return first;
  };

  it("runs from the asked origin to the asked destination", async () => {
    const first = await route(
      "origin=24.71360,46.67530&destination=24.69050,46.68510&mode=driving",
    );
    const points = decodePolyline(first?.overview_polyline.points ?? "");
    // The polyline format keeps five decimals, so coordinates with no more than that come back
    // exactly and can be compared without a tolerance.
    expect(points?.at(0)).toEqual({ lat: 24.7136, lng: 46.6753 });
    expect(points?.at(-1)).toEqual({ lat: 24.6905, lng: 46.6851 });
    expect(first?.legs[0]?.start_location).toEqual({ lat: 24.7136, lng: 46.6753 });
    expect(first?.legs[0]?.end_location).toEqual({ lat: 24.6905, lng: 46.6851 });
    // About 2.6 km south and 1 km east.
    expect(first?.legs[0]?.distance.value).toBeGreaterThan(3400);
    // The straight line is about 2.75 km, below the lower bound. The two parts added up, about
    // 3.56 km, fall inside the range.
    expect(first?.legs[0]?.distance.value).toBeLessThan(3800);
  });

  it("keeps the fixture's route when a point does not read", async () => {
    const first = await route("origin=here&destination=24.6905,46.6851");
    // "here" is no coordinate pair, so the points of the fixture file come back unchanged instead
    // of an error.
    expect(first?.overview_polyline.points).toBe("gmyuC_b{{GnZgTnZkM~\\kM~\\kMzOwB");
  });

  it.each([
    [
      [
        { lat: 38.5, lng: -120.2 },
        { lat: 40.7, lng: -120.95 },
        { lat: 43.252, lng: -126.453 },
      ],
    ],
    [
      [
        { lat: -33.86882, lng: 151.20929 },
        { lat: 0, lng: 0 },
      ],
    ],
  ])("encodes points that the app decodes back: %j", (points) => {
    expect(decodePolyline(encodePolyline(points))).toEqual(points);
  });
});

interface DirectionsRoute {
  overview_polyline: { points: string };
  legs: {
    start_location: unknown;
    end_location: unknown;
    distance: { value: number };
  }[];
}
