/*
 * Runs the app's location lookup under different permission answers: granted, closed, blocked, and
 * blocked after an earlier success. Each test checks whether a position was found, which one is
 * stored and which snackbars show. `determinePosition` goes through the page's test hooks, so
 * `openAppReady` has to finish first, and the starting permission or replaced browser method is
 * set before that.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { openAppReady } from "./device_app";
import { e2eTest } from "./harness";

const deniedText = "Location permissions are denied";
const blockedText = "Location permissions are permanently denied, we cannot request permissions.";
const riyadh = { latitude: 24.7136, longitude: 46.6753 };

/**
 * The stored position is read after the lookup has settled and in the same page call, so the two
 * values belong together.
 */
async function determinePosition(page: Page) {
  return page.evaluate(async () => ({
    found: await window.__venzo.determinePosition(),
    position: window.__venzo.currentPosition(),
  }));
}

/**
 * Returns all the snackbars on show, so comparing the whole list catches a repeated or unexpected
 * one. Where a text is expected, the tests wait for it first.
 */
async function snackbarTexts(page: Page): Promise<string[]> {
  // Proves that no other snackbar follows: a pause, as nothing comes to wait for.
  await page.waitForTimeout(100);
  return page.getByRole("status").allTextContents();
}

e2eTest("location granted: the position is stored and nothing is said", async (e2e) => {
  const { page, context, server } = e2e;
  await context.grantPermissions(["geolocation"], { origin: server.url });
  await context.setGeolocation(riyadh);
  await openAppReady(e2e);
  const { found, position } = await determinePosition(page);
  assert.equal(found, true);
  // A missing position gives undefined coordinates, which fail this comparison instead of
  // throwing.
  assert.deepEqual({ latitude: position?.latitude, longitude: position?.longitude }, riyadh);
  assert.deepEqual(await snackbarTexts(page), []);
});

// Headless Chromium answers a prompt as a block; a person may also just close it, which leaves
// the permission at "prompt" and reports a denial. The page is given that answer here.
const closedPrompt = `Geolocation.prototype.getCurrentPosition = function (_ok, fail) {
  setTimeout(() => fail({ code: 1, message: "User dismissed the prompt" }), 0);
};`;

for (const [answer, script, text] of [
  ["closed", closedPrompt, deniedText],
  ["blocked", "", blockedText],
] as const) {
  e2eTest(`location prompted and ${answer}: one snackbar, no position`, async (e2e) => {
    const { page, context } = e2e;
    // An init script runs before the page's own scripts, so it has to be added before the app
    // opens.
    if (script) await context.addInitScript({ content: script });
    await openAppReady(e2e);
    const { found, position } = await determinePosition(page);
    assert.equal(found, false);
    assert.equal(position, undefined);
    await page.getByText(text).waitFor();
    assert.deepEqual(await snackbarTexts(page), [text]);
  });
}

e2eTest(
  "location blocked: the permanent-denial snackbar, and an earlier position is kept",
  async (e2e) => {
    const { page, context, server } = e2e;
    await context.grantPermissions(["geolocation"], { origin: server.url });
    await context.setGeolocation(riyadh);
    await openAppReady(e2e);
    assert.equal((await determinePosition(page)).found, true);

    // Headless Chromium blocks the site when it is asked without a grant.
    await context.clearPermissions();
    // Both callbacks settle the promise, so it cannot hang on a refusal; a position received here
    // would fail the check for "refused".
    const answer = await page.evaluate(
      () =>
        new Promise((done) =>
          navigator.geolocation.getCurrentPosition(done, () => done("refused")),
        ),
    );
    assert.equal(answer, "refused");
    assert.equal(
      await page.evaluate(
        async () => (await navigator.permissions.query({ name: "geolocation" })).state,
      ),
      "denied",
    );
    // The device moves so that the two positions differ: latitude 24.7136 shows that the stored
    // one was kept, where a new reading would give 21.4858.
    await context.setGeolocation({ latitude: 21.4858, longitude: 39.1925 });
    const { found, position } = await determinePosition(page);
    // The lookup still reports success although the site is blocked, because a position from
    // before is stored.
    assert.equal(found, true);
    assert.equal(position?.latitude, riyadh.latitude);
    await page.getByText(blockedText).waitFor();
    assert.deepEqual(await snackbarTexts(page), [blockedText]);
  },
);
