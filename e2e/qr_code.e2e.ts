/*
 * Checks the QR page and its scanner, following the pages, the requests sent to the server and the
 * state of the camera. In the first test the browser's camera plays a clip of a business's QR
 * code, so a scan happens as soon as the scanner films. The tests that watch the camera wrap
 * getUserMedia before signing in, then count the tracks still live after the scanner closes.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { qrText } from "../dev/stand_in_server/world/qr_codes";
import { e2eTest } from "./harness";
import { shown, texts } from "./home_support";
import { backTo, people, signedIn } from "./profile_pages_support";
import { qrCameraFile } from "./qr_camera";
import { row, settingsButton } from "./settings_support";
import { businessEmail, expectRedSnackbar, waitForPages } from "./signin_support";
import { settle } from "./signup_support";

/**
 * Written while the module loads, because the path goes into the browser arguments given when the
 * first test is registered.
 */
const camera = qrCameraFile(qrText(people.najd), "qr_camera_najd");
const qrPage = ["/BottomScreen", "/SettingScreen", "/QrCodeScreen"];
// The scanner is pushed as a page of its own, without a route name.
const scanner = [...qrPage, ""];
/**
 * The business opens over the scanner, not in its place, so going back from it lands on a scanner
 * that reads again.
 */
const businessPage = [...scanner, "/HotelDetailScreen"];

declare global {
  interface Window {
    __cameraTracks: MediaStreamTrack[];
  }
}

/** Every camera track the page opens, to see that leaving the scanner ends it. */
async function recordCameraTracks(page: Page): Promise<void> {
  // An init script runs in documents loaded after it is added, ahead of their own scripts, so this
  // has to be called before signedIn.
  await page.context().addInitScript(() => {
    window.__cameraTracks = [];
    // Bound because getUserMedia throws when called without its MediaDevices object.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      // The page gets this same stream, so when it stops a track, the one kept here turns to
      // "ended" as well.
      window.__cameraTracks.push(...stream.getVideoTracks());
      return stream;
    };
  });
}

/**
 * Ended tracks stay in the list, so its length says nothing. With one track per opening, after
 * three openings and closings it holds three and the answer is 0.
 */
const liveTracks = (page: Page) =>
  page.evaluate(() => window.__cameraTracks.filter((track) => track.readyState === "live").length);

/**
 * Needs the QR page on top, since the expected stack is that page's with the scanner added.
 */
async function scanTap(page: Page): Promise<void> {
  await shown(page).getByRole("button", { name: texts.en.scanQrCode }).click();
  await waitForPages(page, scanner);
}

e2eTest(
  "the QR page shows the server's code; a scan opens the business from the QR, a refusal once",
  async (e2e) => {
    const { page, server, screenshot } = e2e;
    await recordCameraTracks(page);
    await signedIn(e2e);
    await settingsButton(page);
    await row(page, texts.en.myQrCode).click();
    await waitForPages(page, qrPage);
    await settle(page);
    const view = shown(page);
    assert.equal(await view.locator(".qr-code-name").innerText(), "Sara Alqahtani");
    assert.equal(await view.locator(".qr-code-verified").count(), 0);
    const qrPicture = view.locator(".qr-code-box img");
    assert.match((await qrPicture.getAttribute("src")) ?? "", /\/media\/qrcodes\/65a1\w+a01\.png$/);
    await screenshot("qr_code_en");

    await scanTap(page);
    // No tap leads here: the code in the clip is enough. The longer limit leaves time for the
    // camera to start, the code to be read and the server to answer.
    await waitForPages(page, businessPage, 10_000);
    const opened = await page.evaluate(() => ({
      args: window.__venzo.topArguments(),
      parameters: window.__venzo.nav.parameters,
    }));
    assert.deepEqual(opened, {
      args: { businessId: people.najd, tagMode: "noTag" },
      parameters: { fromQr: "true" },
    });
    // One request, carrying the very text the clip was drawn from, shows that the code was read
    // correctly and sent once.
    assert.deepEqual(
      server.requests("user/scanQR").map((request) => request.fields),
      [
        [
          ["user_id", people.sara],
          ["qr_text", qrText(people.najd)],
        ],
      ],
    );

    // Back on the scanner the code in view is read again: refused, it is sent once.
    server.script("user/scanQR", {
      envelope: { ResponseCode: 0, ResponseMsg: "No account has this code" },
    });
    // The refusal is scripted before this step, because the scanner sends the code again once it
    // is back on top.
    await page.goBack();
    // The page shows its own wording here, not the server's "No account has this code".
    await expectRedSnackbar(page, "User not found");
    // Proves that the code is not sent again: a pause, as nothing comes to wait for.
    await page.waitForTimeout(1500);
    // Two in all: the scan that opened the business and the refused one.
    assert.equal(server.requests("user/scanQR").length, 2);
    await screenshot("qr_scanner_refused_en");
    await backTo(page, qrPage);
    assert.equal(await liveTracks(page), 0);

    // A scanner opened again reads again.
    await scanTap(page);
    await waitForPages(page, businessPage, 10_000);
    // The new scanner does not remember the refused code, and this scan is expected to be accepted
    // again.
    assert.equal(server.requests("user/scanQR").length, 3);
  },
  { browserArgs: [`--use-file-for-fake-video-capture=${camera}`] },
);

e2eTest(
  "ar, dark: a verified business's QR page puts the mark at the right of the name",
  async (e2e) => {
    const { page, screenshot } = e2e;
    await signedIn(e2e, businessEmail);
    await page.evaluate(() => window.__venzo.toggleTheme());
    await waitForPages(page, ["/BottomScreen"]);
    await page.evaluate(() => window.__venzo.changeLanguage("ar"));
    await settingsButton(page, "ar");
    await row(page, texts.ar.myQrCode).click();
    await waitForPages(page, qrPage);
    await settle(page);
    const view = shown(page);
    // Measures the name's own text element, so any spare room around it does not count as part of
    // the name.
    const name = await view.locator(".qr-code-name bdi").boundingBox();
    const mark = await view.locator(".qr-code-verified").boundingBox();
    assert.equal(await view.locator(".qr-code-name").innerText(), "Najd Roastery");
    // A box is null when its element is not visible, which fails here too. With a name starting at
    // 100 and 120 wide, the mark has to start at 220 or beyond.
    assert.ok(name && mark && mark.x >= name.x + name.width, "the mark stands right of the name");
    await screenshot("qr_code_business_ar_dark");
  },
);

/** Resolves once the scanner's video plays the camera's moving picture. */
async function scannerFilming(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>(".scanner-video");
    // The width is 0 until the stream's size is known, and a playing time past 0.3 seconds shows
    // that the picture really moves. With no video element yet, the check is simply tried again.
    return Boolean(video && video.videoWidth > 0 && !video.paused && video.currentTime > 0.3);
  });
}

e2eTest(
  "the scanner opened and closed five times films each time and leaves the camera off",
  async (e2e) => {
    const { page, screenshot } = e2e;
    await recordCameraTracks(page);
    await signedIn(e2e);
    await settingsButton(page);
    await row(page, texts.en.myQrCode).click();
    await waitForPages(page, qrPage);
    for (let opening = 1; opening <= 5; opening += 1) {
      await scanTap(page);
      await scannerFilming(page);
      // Counted after the video plays, as the track would not be recorded before the camera has
      // opened. Exactly one means that no earlier opening left its track running.
      assert.equal(await liveTracks(page), 1, `opening ${opening}`);
      if (opening === 5) await screenshot("qr_scanner_filming_en");
      await backTo(page, qrPage);
      assert.equal(await liveTracks(page), 0, `closing ${opening}`);
    }
  },
);
