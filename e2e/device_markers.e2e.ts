/*
 * Checks the map markers by having the app draw them in the page and reading pixels back.
 * `openAppWithPicture` serves a two-coloured picture at a chosen address, `drawn` makes a marker
 * from it and samples it at `probePoints`, and `near` compares each sample with the expected
 * colour. The picture's route has to be in place before a marker is asked for. The last test
 * covers the size of an asset marker and a download that fails.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { openAppReady } from "./device_app";
import { type E2eContext, e2eTest } from "./harness";

type Rgba = [number, number, number, number];

/**
 * What `drawn` brings back from the page: plain data, with the colours keyed by the names in
 * `probePoints`.
 */
interface DrawnMarker {
  width: number;
  height: number;
  probes: Record<string, Rgba>;
  whiteInLabel: number;
}

/**
 * A 300 × 100 picture, blue left of x 100 and green right of it, served as a PNG at `path` in the opened app;
 * stretched to 150 × 150 the blue covers x < 50.
 */
async function openAppWithPicture(e2e: E2eContext, path: string): Promise<void> {
  const { page } = e2e;
  await openAppReady(e2e);
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 300;
    canvas.height = 100;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas");
    context.fillStyle = "rgb(0 0 255)";
    context.fillRect(0, 0, 100, 100);
    context.fillStyle = "rgb(0 255 0)";
    context.fillRect(100, 0, 200, 100);
    // A data URL is a header, a comma and the base64 text; only the text after the comma is
    // wanted.
    return canvas.toDataURL("image/png").split(",")[1] ?? "";
  });
  // The route answers in place of the server, so an address that belongs to a real asset also
  // yields this picture.
  await page.route(`**${path}`, (route) =>
    route.fulfill({ contentType: "image/png", body: Buffer.from(base64, "base64") }),
  );
}

/**
 * Positions in the finished marker. The two picture points tell stretching from cropping:
 * stretched, x 30 falls in the blue third and x 110 in the green, whereas a centred square crop
 * would be green at both.
 */
const probePoints: [string, number, number][] = [
  ["corner", 2, 2],
  ["ringTop", 75, 2],
  ["pictureLeft", 30, 75],
  ["pictureRight", 110, 75],
  ["stripEnd", 10, 142],
  ["bottom", 75, 162],
];

/** Draws a marker in the page and reads it back: its size and the colours at a few points. */
async function drawn(page: Page, kind: "own" | "destination", url: string): Promise<DrawnMarker> {
  // The points are passed as an argument because the callback runs in the page and cannot see this
  // module.
  return page.evaluate(
    async ({ kind, url, points }) => {
      const bytes = await window.__venzo.markers[kind](url);
      const picture = await createImageBitmap(new Blob([bytes as BlobPart], { type: "image/png" }));
      const canvas = document.createElement("canvas");
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no canvas");
      context.drawImage(picture, 0, 0);
      // An area of 50 × 30 pixels, 1,500 in all, where the "Me" label is expected.
      const label = context.getImageData(50, 128, 50, 30).data;
      let whiteInLabel = 0;
      // Four bytes make one pixel. The limit of 240 also counts letter edges that are nearly
      // white, while clear pixels read as 0 and do not count.
      for (let i = 0; i < label.length; i += 4) {
        if ((label[i] ?? 0) > 240 && (label[i + 1] ?? 0) > 240 && (label[i + 2] ?? 0) > 240)
          whiteInLabel += 1;
      }
      // The pixel data is spread into plain arrays, which reach the test as arrays that `near` can
      // compare.
      return {
        width: picture.width,
        height: picture.height,
        probes: Object.fromEntries(
          points.map(([name, x, y]) => [name, [...context.getImageData(x, y, 1, 1).data]]),
        ),
        whiteInLabel,
      } as DrawnMarker;
    },
    { kind, url, points: probePoints },
  );
}

/**
 * Each channel, alpha included, may be off by 8, which allows for blending and resampling: an
 * expected 211 accepts 203 to 219. A point that was not sampled fails at once.
 */
function near(actual: Rgba | undefined, expected: Rgba, what: string): void {
  assert.ok(actual, what);
  const off = actual.some((channel, i) => Math.abs(channel - (expected[i] ?? 0)) > 8);
  assert.ok(!off, `${what}: ${actual} is not ${expected}`);
}

const clear: Rgba = [0, 0, 0, 0];
const blue: Rgba = [0, 0, 255, 255];
const green: Rgba = [0, 255, 0, 255];
const cyan: Rgba = [6, 211, 216, 255];
const red: Rgba = [255, 0, 37, 255];

/**
 * Only the points where the two kinds differ are listed here; those they share are added in the
 * loop.
 */
const markerCases = [
  {
    name: "the own-position marker: the picture stretched in a cyan ring over a cyan Me strip",
    kind: "own",
    probes: { ringTop: cyan, stripEnd: cyan, bottom: cyan },
    labelled: true,
  },
  {
    name: "the destination marker: a red ring, no strip, the lowest 15 pixels clear",
    kind: "destination",
    probes: { ringTop: red, stripEnd: clear, bottom: clear },
    labelled: false,
  },
] as const;

for (const { name, kind, probes, labelled } of markerCases) {
  e2eTest(name, async (e2e) => {
    await openAppWithPicture(e2e, "/pictures/shop.png");
    const marker = await drawn(e2e.page, kind, "/pictures/shop.png");
    // A square of 150 with 15 more pixels beneath. The "bottom" point at y 162 lies in those 15,
    // and "stripEnd" at y 142 lies above them.
    assert.deepEqual([marker.width, marker.height], [150, 165]);
    const expected = { corner: clear, pictureLeft: blue, pictureRight: green, ...probes };
    for (const [point, colour] of Object.entries(expected)) {
      near(marker.probes[point], colour, point);
    }
    // The label has to leave more than 30 of the 1,500 pixels white; a marker without one must
    // have none.
    if (labelled) assert.ok(marker.whiteInLabel > 30, `only ${marker.whiteInLabel} white of "Me"`);
    else assert.equal(marker.whiteInLabel, 0);
  });
}

e2eTest("an asset marker keeps proportions at 150 wide; a failed download fails", async (e2e) => {
  const { page } = e2e;
  await openAppWithPicture(e2e, "/assets/images/icPin.png");
  const size = await page.evaluate(async () => {
    const bytes = await window.__venzo.markers.asset("assets/images/icPin.png");
    const picture = await createImageBitmap(new Blob([bytes as BlobPart]));
    return [picture.width, picture.height];
  });
  // The 300 × 100 picture is halved to a width of 150, which makes its height 50, so nothing is
  // stretched here.
  assert.deepEqual(size, [150, 50]);
  await page.route("**/pictures/missing.png", (route) => route.fulfill({ status: 404 }));
  // The rejection is turned into text inside the page so that its message can be checked. If a
  // marker were drawn after all, the result would be "drawn", which the pattern does not match.
  const failure = await page.evaluate(() =>
    window.__venzo.markers.destination("/pictures/missing.png").then(
      () => "drawn",
      (error: unknown) => String(error),
    ),
  );
  assert.match(failure, /missing\.png answered 404/);
});
