import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { e2eTest } from "./harness";
import { waitForPages } from "./signin_support";

const start = { lat: 24.7114, lng: 46.6744 };
const hospital = { lat: 24.7211, lng: 46.6456 };
const viewport = { width: 390, height: 844 };
const paddingBottom = 200;

async function openMapView(page: Page, openApp: () => Promise<void>): Promise<void> {
  await openApp();
  // The splash replaces every page once its time is up, so the map opens after it.
  await waitForPages(page, ["/ChooseLanguageScreen"]);
  await page.evaluate(() => window.__venzo.openMapView());
  await page.locator("img.map-view-marker").nth(1).waitFor();
}

const probe = (page: Page) =>
  page.evaluate(() => {
    const { moves, idles, markerTaps, mapTaps } = window.__venzo.mapView() ?? {};
    return { moves, idles, markerTaps, mapTaps };
  });

const near = (a: { lat: number; lng: number } | undefined, b: { lat: number; lng: number }) =>
  a !== undefined && Math.abs(a.lat - b.lat) < 1e-6 && Math.abs(a.lng - b.lng) < 1e-6;

e2eTest(
  "the map view draws its markers and line, and reports the camera at rest after a flight",
  async ({ page, openApp, screenshot }) => {
    await openMapView(page, openApp);
    await screenshot("map_view_start");
    const initial = await probe(page);
    assert.ok(near(initial.idles?.at(-1)?.target, start), "the start position is reported at rest");

    // The start target sits at the padded centre, where the bytes marker's lower tip points.
    const pin = page.locator('img.map-view-marker[src^="blob:"]');
    const box = await pin.boundingBox();
    assert.ok(box);
    assert.ok(Math.abs(box.x + box.width / 2 - viewport.width / 2) <= 1);
    assert.ok(Math.abs(box.y + box.height - (viewport.height - paddingBottom) / 2) <= 1);
    assert.equal(await page.locator("img.map-view-marker[src$='ic_marker_pickup.svg']").count(), 1);
    assert.equal(
      await page.locator(".leaflet-overlay-pane path").getAttribute("stroke"),
      "rgb(229 57 53)",
    );

    await page.evaluate(
      ({ lat, lng }) => window.__venzo.mapView()?.controller?.animateCamera({ lat, lng }, 16),
      hospital,
    );
    const flown = await probe(page);
    const rest = flown.idles?.at(-1);
    assert.ok(near(rest?.target, hospital), `came to rest at ${JSON.stringify(rest)}`);
    assert.equal(rest?.zoom, 16);
    assert.ok((flown.moves ?? 0) > (initial.moves ?? 0) + 1, "the flight reported its moves");
    await screenshot("map_view_after_flight");
  },
);

e2eTest(
  "a drag ends at rest on a new target, and taps reach the marker or the map",
  async ({ page, openApp }) => {
    await openMapView(page, openApp);
    await page.locator('img.map-view-marker[src^="blob:"]').click();
    await page.mouse.click(80, 120);
    const tapped = await probe(page);
    assert.deepEqual(tapped.markerTaps, ["origin"]);
    assert.equal(tapped.mapTaps?.length, 1);

    const restsBefore = tapped.idles?.length ?? 0;
    await page.mouse.move(200, 500);
    await page.mouse.down();
    await page.mouse.move(200, 420, { steps: 8 });
    await page.mouse.move(200, 400, { steps: 4 });
    await page.mouse.up();
    await page.waitForFunction(
      (count) => (window.__venzo.mapView()?.idles.length ?? 0) > count,
      restsBefore,
    );
    const dragged = await probe(page);
    const rest = dragged.idles?.at(-1);
    assert.ok(
      rest && rest.target.lat < start.lat,
      `a drag upwards moves the target south: ${JSON.stringify(rest)}`,
    );
    const read = await page.evaluate(() => window.__venzo.mapView()?.controller?.cameraPosition());
    assert.ok(read && near(read.target, rest.target), "the camera read agrees with the last rest");
  },
);
