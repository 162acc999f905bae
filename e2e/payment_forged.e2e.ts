/*
 * Drives the coin checkout in a browser and checks which payment messages the app acts on. The
 * first test posts messages from the app's own window, from a second frame at the payment address
 * and from the shown frame itself, expecting no reaction until a well-formed message with a text
 * code leads to the failure page. The second test makes the payment page open as a window and pays
 * there normally. Recording has to start before the first message is posted, because the waits
 * read the list it installs.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { e2eTest } from "./harness";
import {
  checkoutRoad,
  openCheckout,
  openPlans,
  openWallet,
  paymentPageShown,
  paymentRoad,
  plansRoad,
} from "./payment_support";
import { settled, waitForPages } from "./signin_support";

/** Every message the app's window receives, so a test knows a forgery really arrived. */
async function recordMessages(page: Page): Promise<void> {
  await page.evaluate(() => {
    const heard: unknown[] = [];
    // The list hangs on window because each later evaluate call runs as a separate function and
    // could not reach a local variable.
    Object.assign(window, { heardMessages: heard });
    window.addEventListener("message", (event) => heard.push(event.data));
  });
}

/**
 * Matches the whole message, not a part of it. Without this wait, a check that nothing happened
 * could pass before the message was even delivered.
 */
async function waitUntilHeard(page: Page, text: string): Promise<void> {
  // A missing list counts as empty, so a forgotten recordMessages ends in a timeout and not in a
  // type error.
  await page.waitForFunction(
    (expected) =>
      ((window as unknown as { heardMessages: unknown[] }).heardMessages ?? []).includes(expected),
    text,
  );
  await settled(page);
}

async function addFrame(page: Page, url: string): Promise<void> {
  await page.evaluate(
    (address) =>
      new Promise((loaded) => {
        const frame = document.createElement("iframe");
        // Set before the address and the append, so the load event cannot slip by unheard.
        frame.onload = loaded;
        frame.src = address;
        document.body.append(frame);
      }),
    url,
  );
}

/**
 * The code is the number 1 here; the text "1" posted near the end of the first test counts as a
 * failure.
 */
const success = (message: string) => JSON.stringify({ ResponseCode: 1, ResponseMsg: message });

e2eTest(
  "the payment page hears only its own frame: forged successes are ignored, a text 1 fails",
  async ({ page, server, openApp, screenshot, policyViolations }) => {
    await openWallet(page, openApp);
    await openPlans(page);
    await openCheckout(page, 0);
    await page.getByRole("button", { name: "Next", exact: true }).click();
    await page.locator(".card-type-dialog").getByRole("button", { name: "Next" }).click();
    await paymentPageShown(page);
    await recordMessages(page);
    // An unchanged page stack and no snackbar mean the message led neither to a result page nor to
    // an error.
    const stays = async () => {
      assert.deepEqual(await page.evaluate(() => window.__venzo.pageNames()), paymentRoad);
      assert.equal(await page.locator(".snackbar").count(), 0);
    };

    const fromApp = success("Forged by the app window");
    await page.evaluate((text) => window.postMessage(text, "*"), fromApp);
    await waitUntilHeard(page, fromApp);
    await stays();

    // A frame of another origin on the stand-in's own port is not even loaded: the page policy
    // frames the payment page's origin only.
    const foreign = `http://localhost:${server.port}/forged/success`;
    await addFrame(page, foreign);
    // splice(0) empties the list while reading it, so this expected violation does not stay
    // behind.
    assert.deepEqual(policyViolations.splice(0), [`frame-src http://localhost:${server.port}`]);
    await stays();

    // Looked up before the second frame is added, while one payment frame exists; afterwards the
    // address alone could not tell them apart.
    const shown = page
      .frames()
      .find((frame) => frame.url().startsWith(`${server.paymentUrl}/pay/`));
    assert.ok(shown, "the payment page's frame");
    // The same page in a second frame has the right origin but is not the page shown.
    await addFrame(page, shown.url());
    const copy = page.frames().find((frame) => frame !== shown && frame.url() === shown.url());
    assert.ok(copy, "the second frame of the payment page");
    const fromCopy = success("Forged by a second frame");
    // Content and origin both fit here; the sending window is what differs from the shown page.
    await copy.evaluate((message) => parent.postMessage(message, "*"), fromCopy);
    await waitUntilHeard(page, fromCopy);
    await stays();

    const post = (text: string) =>
      shown.evaluate((message) => parent.postMessage(message, "*"), text);
    await post("paid, trust me");
    await waitUntilHeard(page, "paid, trust me");
    await stays();

    // The right sender and valid JSON, so this one is acted on, and its text appears on the
    // failure page.
    await post(JSON.stringify({ ResponseCode: "1", ResponseMsg: "Paid as text" }));
    await waitForPages(page, [...plansRoad, "/CongratsFail"]);
    await page
      .locator(".congrats-fail")
      .getByText("Oops! Your payment has failed,\nPaid as text", { exact: true })
      .waitFor();
    await screenshot("payments-failed-en");
  },
);

e2eTest(
  "a provider that refuses frames: its page opens as a window and its result is heard",
  async ({ page, context, server, openApp }) => {
    await openWallet(page, openApp);
    await page.evaluate(() => {
      window.__venzo.webViewSettings.openAsWindow = true;
    });
    await openPlans(page);
    await openCheckout(page, 0);
    await page.getByRole("button", { name: "Next", exact: true }).click();
    // The wait starts before the click, since a window opened earlier than the listener would be
    // missed.
    const opened = context.waitForEvent("page");
    await page.locator(".card-type-dialog").getByRole("button", { name: "Next" }).click();
    const payment = await opened;
    await payment.getByRole("button", { name: "Pay" }).click();
    await waitForPages(page, [...checkoutRoad, "/CongratulationScreen"]);
    assert.equal(server.requests("user/buyCoin").length, 1);
    // The window goes with the payment page.
    if (!payment.isClosed()) await payment.waitForEvent("close");
    assert.equal(await page.locator("iframe").count(), 0);
  },
);
