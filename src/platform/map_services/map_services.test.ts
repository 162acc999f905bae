import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ScriptInput } from "../../../dev/stand_in_server/answer_scripts";
import { type StandInServer, startStandInServer } from "../../../dev/stand_in_server/server";
import { settings } from "../settings";
import { mapServices } from "./index";

const kingdomCentre = { lat: 24.7114, lng: 46.6744 };
const faisaliahTower = { lat: 24.6903, lng: 46.6853 };
const paths = {
  autocomplete: "maps/api/place/autocomplete/json",
  details: "maps/api/place/details/json",
  geocode: "maps/api/geocode/json",
  directions: "maps/api/directions/json",
};

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());
// Tests change these overrides, to an address that gives no answer or to a key, and rely on this
// hook to undo it. The reset comes here as well because the tests compare the full list of
// recorded requests, so leftovers of an earlier test would break them.
beforeEach(() => {
  server.reset();
  settings.mapsServicesOverride = `${server.url}/`;
  settings.mapsApiKeyOverride = "";
});
// Keeps the silenced console.log of the key test from outliving that test.
afterEach(() => vi.restoreAllMocks());

/**
 * One entry per request to the path, each a list of [name, value] pairs. Comparing lists rather
 * than objects makes the order of the parameters part of the check.
 */
const fieldsOf = (path: string) => server.requests(path).map((request) => request.fields);

describe("answers with results", () => {
  it("suggests places for a text; a suggestion without a place id has the empty id", async () => {
    const predictions = await mapServices.places.autocomplete("Kingdom");
    expect(predictions?.map((prediction) => prediction.placeId)).toEqual([
      "StandInKingdomCentre",
      "StandInKingdomHospital",
      "",
    ]);
    expect(predictions?.[0]?.description).toBe(
      "Kingdom Centre, King Fahd Road, Al Olaya, Riyadh, Saudi Arabia",
    );
    expect(fieldsOf(paths.autocomplete)).toEqual([[["input", "Kingdom"]]]);
  });

  it("gives a place's formatted address and location", async () => {
    expect(await mapServices.places.details("StandInKingdomCentre")).toEqual({
      formattedAddress: "King Fahd Road, Al Olaya, Riyadh 12214, Saudi Arabia",
      location: kingdomCentre,
    });
    expect(fieldsOf(paths.details)).toEqual([[["place_id", "StandInKingdomCentre"]]]);
  });

  // The latitude 24 has to go out as "24.0", while 46.6744 is sent as it stands. The second
  // placemark has no route, so its street is "" although its subLocality is filled.
  it("gives the placemarks of a point, best first, and sends whole degrees with .0", async () => {
    const placemarks = await mapServices.geocoding.placemarksFromCoordinates({
      lat: 24,
      lng: 46.6744,
    });
    expect(placemarks.map((placemark) => placemark.street)).toEqual(["2239 King Fahd Road", ""]);
    expect(placemarks[1]?.subLocality).toBe("Al Olaya");
    expect(fieldsOf(paths.geocode)).toEqual([[["latlng", "24.0,46.6744"]]]);
  });

  it("gives the locations of an address", async () => {
    const address = "Kingdom Centre, King Fahd Road, Al Olaya, Riyadh, Saudi Arabia";
    expect(await mapServices.geocoding.locationsFromAddress(address)).toEqual([kingdomCentre]);
    expect(fieldsOf(paths.geocode)).toEqual([[["address", address]]]);
  });

  it("decodes the driving route's overview line, asked with the route's parameters in order", async () => {
    const points = await mapServices.directions.drivingRoute(kingdomCentre, faisaliahTower);
    // The stand-in drives along the street grid: south first, then east.
    expect(points).toEqual([
      kingdomCentre,
      { lat: faisaliahTower.lat, lng: kingdomCentre.lng },
      faisaliahTower,
    ]);
    expect(points?.[0]).toEqual(kingdomCentre);
    expect(points?.at(-1)).toEqual(faisaliahTower);
    expect(fieldsOf(paths.directions)).toEqual([
      [
        ["origin", "24.7114,46.6744"],
        ["destination", "24.6903,46.6853"],
        ["mode", "driving"],
        ["avoidHighways", "false"],
        ["avoidFerries", "true"],
        ["avoidTolls", "false"],
      ],
    ]);
  });

  // bodyWithStatus puts the status in upper case before comparing, so "ok" counts as "OK". The
  // scripted line holds a single point.
  it("takes a directions status in any case", async () => {
    server.script(paths.directions, {
      envelope: { status: "ok", routes: [{ overview_polyline: { points: "_p~iF~ps|U" } }] },
    });
    expect(await mapServices.directions.drivingRoute(kingdomCentre, faisaliahTower)).toEqual([
      { lat: 38.5, lng: -120.2 },
    ]);
  });
});

describe("answers without results", () => {
  it("reads a search that found nothing as an empty list, an unknown place as no details", async () => {
    expect(await mapServices.places.autocomplete("qqq")).toEqual([]);
    // details accepts only the status "OK", so an unknown place gives undefined, where the two
    // searches give an empty list.
    expect(await mapServices.places.details("StandInNowhere")).toBeUndefined();
    expect(await mapServices.geocoding.locationsFromAddress("qqq")).toEqual([]);
  });

  // Status 200 and a JSON content type leave the body as the only reason for a refusal.
  const json = (body: string): ScriptInput => ({
    status: 200,
    body,
    contentType: "application/json",
  });
  // The calls are wrapped in functions because the table below is built while the tests are being
  // collected, before the server runs; each request must wait until its script is set.
  const search = () => mapServices.places.autocomplete("Kingdom");
  const details = () => mapServices.places.details("StandInKingdomCentre");
  const placemarks = () => mapServices.geocoding.placemarksFromCoordinates(kingdomCentre);
  const route = () => mapServices.directions.drivingRoute(kingdomCentre, faisaliahTower);

  // Each row names the case, the path to script, the scripted answer, the call and the expected
  // value. The same kind of failure ends differently by service: places give undefined, so a
  // caller can keep what it shows, while geocoding and an answered directions request give []. In
  // the polyline row each "~" is chunk 63, which asks for another chunk, so decoding gives up
  // after the seventh, at shift 30.
  it.each<[string, string, ScriptInput, () => Promise<unknown>, unknown]>([
    ["a body that is not JSON", paths.autocomplete, json("{predictions"), search, undefined],
    [
      "a refused key",
      paths.autocomplete,
      { envelope: { status: "REQUEST_DENIED", predictions: [] } },
      search,
      undefined,
    ],
    ["a server failure", paths.autocomplete, { status: 500, body: "down" }, search, undefined],
    [
      "suggestions that are not a list",
      paths.autocomplete,
      json('{"status":"OK","predictions":"Kingdom"}'),
      search,
      undefined,
    ],
    [
      "a suggestion without a description",
      paths.autocomplete,
      json('{"status":"OK","predictions":[{"place_id":"x"}]}'),
      search,
      undefined,
    ],
    [
      "a latitude as a text",
      paths.details,
      json('{"status":"OK","result":{"geometry":{"location":{"lat":"24.7","lng":46.6}}}}'),
      details,
      undefined,
    ],
    ["details without a result", paths.details, json('{"status":"OK"}'), details, undefined],
    [
      "address components that are not a list",
      paths.geocode,
      json('{"status":"OK","results":[{"address_components":"Riyadh"}]}'),
      placemarks,
      [],
    ],
    [
      "results that are not objects",
      paths.geocode,
      json('{"status":"OK","results":[7]}'),
      placemarks,
      [],
    ],
    [
      "a route list that is empty",
      paths.directions,
      json('{"status":"OK","routes":[]}'),
      route,
      [],
    ],
    [
      "a line that is not an encoded polyline",
      paths.directions,
      json('{"status":"OK","routes":[{"overview_polyline":{"points":"~~~~~~~~"}}]}'),
      route,
      [],
    ],
    ["a directions failure", paths.directions, { status: 503, body: "busy" }, route, []],
  ])("%s gives no result", async (_case, path, script, call, expected) => {
    server.script(path, script);
    expect(await call()).toEqual(expected);
    // A failed answer is not asked for again.
    expect(server.requests(path)).toHaveLength(1);
  });

  // A failed connection makes axios throw, and getMapsAnswer turns that into undefined. The 503 in
  // the table above is still an answer, because validateStatus accepts every status, and so it
  // gives [].
  it("tells a directions request that got no answer from one answered without a route", async () => {
    settings.mapsServicesOverride = "http://127.0.0.1:1/";
    expect(await route()).toBeUndefined();
  });
});

describe("the maps key", () => {
  // Covers the five service methods with one request each; the counts in the tests below depend on
  // that.
  const everyCall = async () => {
    await mapServices.places.autocomplete("Kingdom");
    await mapServices.places.details("StandInKingdomCentre");
    await mapServices.geocoding.placemarksFromCoordinates(kingdomCentre);
    await mapServices.geocoding.locationsFromAddress("Kingdom Centre");
    await mapServices.directions.drivingRoute(kingdomCentre, faisaliahTower);
  };

  it("is left out of every request while no key is set", async () => {
    await everyCall();
    const names = server.requests().map((request) => request.fields.map(([name]) => name));
    // Without this count the loop below would pass on an empty list of requests.
    expect(names).toHaveLength(5);
    for (const fields of names) expect(fields).not.toContain("key");
  });

  it("goes last in every request when set, and never into a log line", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    settings.mapsApiKeyOverride = "stand-in-key-7f3a";
    await everyCall();
    // Two failures are provoked because they are logged in different places: the 500 by
    // bodyWithStatus, the failed connection by the catch in getMapsAnswer.
    server.script(paths.details, { status: 500, body: "down" });
    await mapServices.places.details("StandInKingdomCentre");
    settings.mapsServicesOverride = "http://127.0.0.1:1/";
    await mapServices.places.autocomplete("Kingdom");

    const lastFields = server.requests().map((request) => request.fields.at(-1));
    // Six requests are five from everyCall and the scripted details call; the last autocomplete
    // went to another address and never reached this server.
    expect(lastFields).toEqual(Array(6).fill(["key", "stand-in-key-7f3a"]));
    // Proves that something was logged, since the check for the key would hold trivially for an
    // empty log.
    expect(log).toHaveBeenCalled();
    expect(log.mock.calls.flat().join("\n")).not.toContain("stand-in-key-7f3a");
  });
});
