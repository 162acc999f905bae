import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import type { E2eContext } from "./harness";
import { e2eTest } from "./harness";
import { atRiyadh, type Language, openSignedIn, shown } from "./home_support";
import { until } from "./polling";
import { openRoute } from "./profile_pages_support";
import { businessEmail, waitForPages } from "./signin_support";

/** A 1920x1080 photo in the app's file registry, with colours and edges for the presets to move. */
async function wideInRegistry(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1920, 1080);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2D canvas");
    const ground = context.createLinearGradient(0, 0, 1920, 1080);
    ground.addColorStop(0, "#f3a712");
    ground.addColorStop(0.5, "#1e6f9f");
    ground.addColorStop(1, "#2e8b57");
    context.fillStyle = ground;
    context.fillRect(0, 0, 1920, 1080);
    context.fillStyle = "#ffffff";
    context.beginPath();
    context.arc(960, 540, 300, 0, 2 * Math.PI);
    context.fill();
    const photo = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 });
    return window.__venzo.files.add(photo, "wide.jpg");
  });
}

/** One point of the preview's photo, as its canvas holds it now. */
function previewPoint(page: Page): Promise<string> {
  return page.evaluate(() => {
    const preview = document.querySelector<HTMLCanvasElement>(".nav-page:not([hidden]) canvas");
    const point = preview
      ?.getContext("2d")
      ?.getImageData(preview.width / 5, preview.height / 2, 1, 1);
    return point ? [...point.data].join() : "";
  });
}

/** Waits for the preview and the 19 thumbnails to be painted at their sizes. */
async function paintedEditor(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const canvases = [
      ...document.querySelectorAll<HTMLCanvasElement>(".nav-page:not([hidden]) canvas"),
    ];
    const [preview, ...thumbnails] = canvases;
    const ratio = window.devicePixelRatio;
    return (
      preview !== undefined &&
      preview.width === Math.round(preview.clientWidth * ratio) &&
      thumbnails.length === 19 &&
      thumbnails.every(
        (canvas) =>
          canvas.width === Math.round(64 * ratio) && canvas.height === Math.round(80 * ratio),
      )
    );
  });
}

async function previewChangedFrom(page: Page, before: string): Promise<void> {
  await until(async () => (await previewPoint(page)) !== before, "the preview to change its look");
}

/** Opens the photo editor on a 1920x1080 photo, signed in as a business. */
async function openEditor(e2e: E2eContext, language: Language = "en"): Promise<string> {
  await atRiyadh(e2e);
  await openSignedIn(e2e, businessEmail, language);
  return wideInRegistry(e2e.page);
}

// How long the main thread is held is the city-scale benchmark's to measure (npm run
// bench:scale); here the road: the presets are worked out by a worker, the page only paints.
e2eTest(
  "a 1920x1080 photo's preview and 19 thumbnails, then a layered preset, are worked out by a worker",
  async (e2e) => {
    const { page } = e2e;
    const path = await openEditor(e2e);
    await openRoute(page, "/CameraScreen", { mode: "noCamera", path });
    await paintedEditor(page);
    const untouched = await previewPoint(page);
    const strip = shown(page).getByRole("list", { name: "Filters" });
    await strip.getByRole("button", { name: "Kelvin" }).click();
    await previewChangedFrom(page, untouched);
    await e2e.screenshot("photo-editor-wide-kelvin-en");
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((entry) => entry.name),
    );
    assert.ok(
      scripts.some((name) => name.includes("preset_worker")),
      `no preset worker among ${scripts.length} resources`,
    );
  },
);

e2eTest("the photo editor draws its photo and strip in Arabic, light and dark", async (e2e) => {
  const { page } = e2e;
  const path = await openEditor(e2e, "ar");
  await openRoute(page, "/CameraScreen", { mode: "noCamera", path });
  await paintedEditor(page);
  const untouched = await previewPoint(page);
  await shown(page)
    .getByRole("list", { name: "المرشحات" })
    .getByRole("button", { name: "Aden" })
    .click();
  await previewChangedFrom(page, untouched);
  await e2e.screenshot("photo-editor-wide-aden-ar");
  // The theme switch reopens the tab shell alone.
  await page.evaluate(() => window.__venzo.toggleTheme());
  await waitForPages(page, ["/BottomScreen"]);
  await openRoute(page, "/CameraScreen", { mode: "noCamera", path });
  await paintedEditor(page);
  await e2e.screenshot("photo-editor-wide-ar-dark");
});
