import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { launchBrowser } from "../../../e2e/harness";
import { cameraRunning, shown, tab } from "../../../e2e/home_support";
import { userEmail } from "../../../e2e/signin_support";
import { LanguageEn } from "../../../src/languages/language_en";
import type { Bench, Compared } from "./bench_context";
import { lastInputAt, longestTask, pageNow } from "./page_probes";
import { openPhone, openSignedIn, phoneViewport } from "./phone";

const photo = { width: 1920, height: 1080 };
/** A preset with a colour layer over its matrix steps. */
const layeredPreset = "Brooklyn";
const quietMs = 500;

/** A Y4M clip of a 1920x1080 picture (a diagonal ramp), for Chromium's file-backed camera. */
function photoClip(): string {
  const { width, height } = photo;
  const luma = Buffer.alloc(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) luma[y * width + x] = 16 + ((x + y) % 220);
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const path = join(tmpdir(), "venzo-scale-photo.y4m");
  writeFileSync(path, Buffer.concat([header, frame, frame]));
  return path;
}

/** Resolves once no long task has ended for a while; the page time of the last one's end. */
async function quiet(page: Page, from: number, capMs: number): Promise<number> {
  const deadline = Date.now() + capMs;
  for (;;) {
    const [now, lastEnd] = await page.evaluate((since) => {
      const ends = (window.__scale?.tasks ?? [])
        .map((task) => task.start + task.duration)
        .filter((end) => end > since);
      return [performance.now(), Math.max(since, ...ends)];
    }, from);
    if (now - lastEnd > quietMs || Date.now() > deadline) return lastEnd;
    await page.waitForTimeout(100);
  }
}

/**
 * A photo from the camera at 1920x1080, in the editor of a phone whose pixel ratio shows it at
 * full size; then a tap on a layered preset: the longest main-thread task until the page is quiet.
 */
export async function measurePreset(bench: Bench): Promise<Compared> {
  const browser = await launchBrowser([`--use-file-for-fake-video-capture=${photoClip()}`]);
  try {
    const phone = await openPhone(browser, {
      deviceScaleFactor: photo.width / phoneViewport.width,
    });
    const { page } = phone;
    await openSignedIn(phone, bench.server, bench.appUrl, userEmail);
    await tab(page, LanguageEn.camera).click({ timeout: bench.capMs });
    await cameraRunning(page);
    await shown(page).getByRole("button", { name: LanguageEn.takePhoto }).click();
    const strip = shown(page).getByRole("list", { name: "Filters" });
    const preset = strip.getByRole("button", { name: layeredPreset });
    await preset.waitFor({ timeout: bench.capMs });
    await quiet(page, await pageNow(page), bench.capMs);
    await preset.click();
    const tappedAt = await lastInputAt(page);
    const lastEnd = await quiet(page, tappedAt, bench.capMs);
    return {
      app: { presetLongestTaskMs: await longestTask(page, tappedAt, lastEnd) },
      reference: {},
    };
  } finally {
    await browser.close();
    bench.server.reset();
  }
}
