/*
 * Tests the map view in three runs: camera flights, taps with a drag, and a map whose tiles cannot
 * be fetched. In each run the map is opened through window.__venzo and the marker named "origin"
 * is awaited before anything is measured. The first two then act through the controller or the
 * mouse and read back the recorded rests, moves and taps with probe. Drawing is checked apart from
 * that record, by the alpha of the markers' canvas and by the pixels of a screenshot.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { keepDrawnPixels } from "./drawn_colours";
import { e2eTest } from "./harness";
import { canvasAlphaAt, marker, tapMarker } from "./map_support";
import { waitForPages } from "./signin_support";

/**
 * The camera's opening target: the first rest is compared with it, and the drag must end south of
 * it.
 */
const start = { lat: 24.7114, lng: 46.6744 };
const hospital = { lat: 24.7211, lng: 46.6456 };
const destination = { lat: 24.6903, lng: 46.6853 };
/**
 * In CSS pixels. The marker's expected place and the screenshot's height follow from it, so it
 * must match the size the page is opened at.
 */
const viewport = { width: 390, height: 844 };
/**
 * The strip at the bottom that the map leaves out when it centres a target: (844 - 200) / 2 puts
 * the target at y = 322 instead of 422.
 */
const paddingBottom = 200;

async function openMapView(page: Page, openApp: () => Promise<void>): Promise<void> {
  await openApp();
  // The splash replaces every page once its time is up, so the map opens after it.
  await waitForPages(page, ["/ChooseLanguageScreen"]);
  await page.evaluate(() => window.__venzo.openMapView());
  // The callers measure or tap this marker next, so it has to be there before they go on.
  await marker(page, "origin").waitFor();
}

/**
 * A snapshot of the map's record. The controller is left out because evaluate hands back
 * serialised data, not live objects; with no map open the four members are undefined.
 */
const probe = (page: Page) =>
  page.evaluate(() => {
    const { moves, idles, markerTaps, mapTaps } = window.__venzo.mapView() ?? {};
    return { moves, idles, markerTaps, mapTaps };
  });

/**
 * The tolerance of 1e-6 degrees, about 11 cm of latitude, absorbs rounding. An undefined position
 * counts as not near, so a missing rest fails the assertion instead of throwing.
 */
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
    const box = await marker(page, "origin").boundingBox();
    assert.ok(box);
    assert.ok(Math.abs(box.x + box.width / 2 - viewport.width / 2) <= 1);
    // The lower edge of the box belongs at y = 322, with one pixel allowed for rounding.
    assert.ok(Math.abs(box.y + box.height - (viewport.height - paddingBottom) / 2) <= 1);
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    assert.ok((await canvasAlphaAt(page, middle.x, middle.y)) > 0, "the pin is drawn in its box");
    // A transparent point 60 pixels higher shows that the alpha read before came from the pin, not
    // from a canvas painted all over.
    assert.equal(await canvasAlphaAt(page, middle.x, middle.y - 60), 0, "nothing above it");
    // Only the markers in view are named.
    assert.equal(await marker(page, "destination").count(), 0);
    assert.equal(
      await page.locator(".leaflet-overlay-pane path").getAttribute("stroke"),
      "rgb(229 57 53)",
    );

    // The arrow returns the controller's result, so evaluate waits for it if it is a promise; a
    // block body without a return would lose that wait.
    await page.evaluate(
      ({ lat, lng }) => window.__venzo.mapView()?.controller?.animateCamera({ lat, lng }, 16),
      hospital,
    );
    const flown = await probe(page);
    const rest = flown.idles?.at(-1);
    assert.ok(near(rest?.target, hospital), `came to rest at ${JSON.stringify(rest)}`);
    assert.equal(rest?.zoom, 16);
    // The names follow the view once it is drawn at rest.
    await marker(page, "origin").waitFor({ state: "detached" });
    // A plain jump could add one move, so more is asked for: starting from 1, the count must reach
    // at least 3.
    assert.ok((flown.moves ?? 0) > (initial.moves ?? 0) + 1, "the flight reported its moves");
    await screenshot("map_view_after_flight");
    await page.evaluate(
      (target) => window.__venzo.mapView()?.controller?.animateCamera(target, 15),
      destination,
    );
    await marker(page, "destination").waitFor();
  },
);

e2eTest(
  "a drag ends at rest on a new target, and taps reach the marker or the map",
  async ({ page, openApp }) => {
    await openMapView(page, openApp);
    await tapMarker(page, "origin");
    // This point is well away from the pin, whose tip is near (195, 322), so it lands on the map
    // itself.
    await page.mouse.click(80, 120);
    const tapped = await probe(page);
    assert.deepEqual(tapped.markerTaps, ["origin"]);
    // One map tap after two clicks: the tap on the marker must not count as a tap on the map too.
    assert.equal(tapped.mapTaps?.length, 1);

    // Counted before the drag, so that the wait below needs a new rest and is not met by the
    // opening one.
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

/** The rows, in CSS pixels from the top, where a faint line crosses the column of the screen at x. */
async function lineRowsAt(page: Page, x: number): Promise<number[]> {
  // One CSS pixel wide and the full height. On a denser screen the kept image has more than 844
  // rows, which the last step scales back.
  const clip = { x, y: 0, width: 1, height: viewport.height };
  await keepDrawnPixels(page, await page.screenshot({ clip, animations: "disabled" }));
  return page.evaluate((cssHeight) => {
    const kept = window.__drawnPixels;
    if (!kept) throw new Error("no screenshot kept");
    const { width, height, data } = kept;
    // Plain loops: a function declared in here would need the test runner's naming helper.
    const shades: number[] = [];
    for (let row = 0; row < height; row += 1) {
      const at = row * width * 4;
      shades.push((data[at] ?? 0) + (data[at + 1] ?? 0) + (data[at + 2] ?? 0));
    }
    // The median shade is the background, since thin lines cover far fewer than half of the rows.
    // The copy is sorted so that shades stays in row order.
    const ground = [...shades].sort((a, b) => a - b)[Math.floor(height / 2)] ?? 0;
    const lines: number[] = [];
    for (let row = 0; row < height; row += 1) {
      // The shades are sums of three channels, from 0 to 765, so 15 is about 5 steps in each
      // channel.
      if (Math.abs((shades[row] ?? 0) - ground) <= 15) continue;
      // Neighbouring rows merge into one line, known by its last row: rows 99 and 100 give the
      // single entry 100.
      if (lines.at(-1) === row - 1) lines[lines.length - 1] = row;
      else lines.push(row);
    }
    return lines.map((row) => (row * cssHeight) / height);
  }, clip.height);
}

e2eTest(
  "with a tile address that cannot be reached the map shows the grid and the tiles' credit, and no error",
  async ({ page, openApp, screenshot }) => {
    const asked: string[] = [];
    await page.route("**/tiles/**", (route) => {
      asked.push(route.request().url());
      return route.abort("internetdisconnected");
    });
    await openApp();
    await waitForPages(page, ["/ChooseLanguageScreen"]);
    // Set before the map opens. The braces without a dollar sign stay in the text as places for
    // the zoom, column and row.
    await page.evaluate(() =>
      window.__venzo.setMapTiles(`${location.origin}/tiles/{z}/{x}/{y}.png`),
    );
    await page.evaluate(() => window.__venzo.openMapView());
    await marker(page, "origin").waitFor();
    await page.getByText("© OpenStreetMap contributors", { exact: true }).waitFor();
    assert.ok(
      asked.some((url) => /\/tiles\/15\/\d+\/\d+\.png$/.test(url)),
      "tiles were asked for",
    );
    assert.ok((await page.locator(".map-view-grid-tile").count()) > 0, "the grid shows");
    // Left of the marker and the line, the grid's squares are 256 pixels high.
    const rows = await lineRowsAt(page, 40);
    assert.ok(rows.length >= 2, `grid lines at ${rows.join(", ")}`);
    // The first line has no predecessor. Lines at 66, 322 and 578, for example, pass with two gaps
    // of 256.
    for (const [at, row] of rows.entries()) {
      if (at > 0) assert.equal(row - (rows[at - 1] ?? 0), 256, `grid lines at ${rows.join(", ")}`);
    }
    assert.equal(await page.locator(".snackbar").count(), 0);
    await screenshot("map_view_tiles_offline");
  },
);
