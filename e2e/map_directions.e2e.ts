/*
 * Opens the directions screen on top of the shell and follows it from the route request to the
 * drawn map: the distance text, the two named markers and the red line. The device's position is
 * the origin and the screen's arguments are the destination. Console output is collected from
 * before the app opens, so the last check can search everything logged for the maps key.
 */
import assert from "node:assert/strict";
import { type E2eContext, e2eTest } from "./harness";
import { atRiyadh, shown } from "./home_support";
import { markerNames, openShell } from "./map_support";
import { eventually } from "./polling";
import { userEmail, waitForPages } from "./signin_support";

/**
 * Used in three places that must agree: set in the page, expected in the request and searched for
 * in the log.
 */
const mapsKey = "maps-key-5d1e";

/** As the profile preview opens it: Kingdom Oud's position, name and an empty picture. */
async function openDirections({ page }: E2eContext): Promise<void> {
  // Returns without waiting for the screen, so the caller has to wait for the page itself.
  await page.evaluate(() => {
    void window.__venzo.nav.toNamed("/MapDirectionScreen", {
      arguments: { lat: 24.7114, lng: 46.6744, name: "Kingdom Oud", image: "" },
    });
  });
}

e2eTest(
  "directions: the route request, the red line, two markers and the distance",
  async (e2e) => {
    const { page, server } = e2e;
    const logged: string[] = [];
    page.on("console", (message) => logged.push(message.text()));
    await atRiyadh(e2e);
    await openShell(e2e, userEmail, { language: "ar" });
    // Needs the running app, and has to come before the screen opens, as the screen's request
    // carries the key.
    await page.evaluate((key) => window.__venzo.setMapsApiKey(key), mapsKey);
    await openDirections(e2e);
    await waitForPages(page, ["/BottomScreen", "/MapDirectionScreen"]);
    // The 0.26 follows from the two points: 0.0022 degrees of latitude is about 0.245 km, and
    // 0.0009 degrees of longitude at this latitude about 0.09 km, which together make 0.26 km in a
    // straight line.
    const distance = shown(page).locator("output.direction-distance");
    // Straight-line, in English in both languages.
    assert.equal(
      await eventually(() => distance.innerText(), "Distance to you - 0.26 Km"),
      "Distance to you - 0.26 Km",
    );
    assert.equal(
      await eventually(async () => server.requests("maps/api/directions/json").length, 1),
      1,
    );
    // The order of the fields counts in this comparison, and the flags are expected as the words
    // "true" and "false".
    assert.deepEqual(server.requests("maps/api/directions/json")[0]?.fields, [
      ["origin", "24.7136,46.6753"],
      ["destination", "24.7114,46.6744"],
      ["mode", "driving"],
      ["avoidHighways", "false"],
      ["avoidFerries", "true"],
      ["avoidTolls", "false"],
      ["key", mapsKey],
    ]);
    assert.equal(await eventually(async () => (await markerNames(e2e)).length, 2), 2);
    assert.deepEqual(await markerNames(e2e), ["Me", "Kingdom Oud"]);
    const line = shown(page).locator(".leaflet-overlay-pane path");
    // Waits for the path to be in the document, not for it to count as visible.
    await line.first().waitFor({ state: "attached" });
    assert.equal(await line.first().getAttribute("stroke"), "#f44336");
    await e2e.screenshot("map-directions-ar");
    assert.deepEqual(
      logged.filter((text) => text.includes(mapsKey)),
      [],
      "the key never reaches the log",
    );
  },
);
