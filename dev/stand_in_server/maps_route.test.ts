import { afterAll, beforeAll, expect, it } from "vitest";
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
  expect(await find("address=Dammam")).toBe(0);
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
