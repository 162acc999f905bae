/*
 * Drives the payment page in a real browser, opened from a page that plays the app and collects
 * the messages posted to it. A purchase is made over HTTP, its address is opened in a frame or a
 * popup, a button is pressed, and the message and the coin balance are compared. Server and
 * browser are shared, but each test starts with a reset server and a fresh page, so balances and
 * messages do not carry over.
 */
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import { findChromium } from "../../e2e/harness";
import { type StandInServer, startStandInServer } from "./server";
import { logIn, postForm } from "./test_client";

const sara = "65a100000000000000000a01";
const starterPlan = "65a100000000000000001701";

let server: StandInServer;
let browser: Browser;
let page: Page;
beforeAll(async () => {
  server = await startStandInServer();
  browser = await chromium.launch({ executablePath: findChromium(), args: ["--headless"] });
});
afterAll(async () => {
  await browser.close();
  await server.close();
});
beforeEach(async () => {
  server.reset();
  page = await browser.newPage();
  // The app's page: the stand-in's own origin, keeping every message it is sent.
  await page.goto(`${server.url}/health`);
  // Has to run after `goto`: a navigation replaces the window, and the list and its listener would
  // go with it.
  await page.evaluate(() => {
    const seen: { origin: string; data: unknown }[] = [];
    Object.assign(window, { seen });
    window.addEventListener("message", (event) =>
      seen.push({ origin: event.origin, data: event.data }),
    );
  });
});

afterEach(() => page.close());

/**
 * Reads the list out of the page as a copy, so it must be called again to see later messages; the
 * tests poll it for that reason.
 */
const messages = () => page.evaluate(() => (window as unknown as { seen: unknown[] }).seen);

/**
 * Buys the plan without using the balance, which makes the server answer with a payment page
 * address. The origin sent is that of the page which later receives the message.
 */
async function buyStarterCoins(token: string): Promise<string> {
  const { body } = await postForm(
    server,
    "user/buyCoin",
    [
      ["plan_id", starterPlan],
      ["my_balance_use", "false"],
      ["card_type", "visa"],
    ],
    { token, origin: server.url },
  );
  const redirectUrl = (body as { data: { redirectUrl?: unknown } }).data.redirectUrl;
  if (typeof redirectUrl !== "string") throw new Error("no payment page address");
  return redirectUrl;
}

const coinsOf = async (token: string) => {
  const { body } = await postForm(server, "user/getUserProfile", [["user_id", sara]], { token });
  return (body as { data: { my_coin: string } }).data.my_coin;
};

async function framed(address: string) {
  await page.evaluate((src) => {
    const frame = document.createElement("iframe");
    frame.src = src;
    document.body.append(frame);
  }, address);
  return page.frameLocator("iframe");
}

it("shows the amount, and a paid purchase posts success from the frame and applies it", async () => {
  const token = await logIn(server, "user@venzo.test");
  const address = await buyStarterCoins(token);
  expect(address.startsWith(`${server.paymentUrl}/pay/`)).toBe(true);
  // Asking for the payment page credits nothing; the balance moves from 120 to 220 only once Pay
  // is pressed.
  expect(await coinsOf(token)).toBe("120");
  const frame = await framed(address);
  await expect.poll(() => frame.locator("#amount").textContent()).toBe("SAR 9.99");
  await frame.getByRole("button", { name: "Pay" }).click();
  // The message arrives some time after the click, so the list is polled. The balance is read
  // after that, when the purchase has been applied.
  await expect.poll(messages).toHaveLength(1);
  const [message] = (await messages()) as { origin: string; data: string }[];
  expect(message?.origin).toBe(server.paymentUrl);
  expect(JSON.parse(message?.data ?? "")).toMatchObject({ ResponseCode: 1 });
  expect(await coinsOf(token)).toBe("220");
});

it("posts a failure with the custom message to the window that opened it", async () => {
  const token = await logIn(server, "user@venzo.test");
  const address = await buyStarterCoins(token);
  // The wait for the popup starts before the window opens, or the event could be missed. `void`
  // keeps the window object from becoming the result that Playwright would have to carry back.
  const [popup] = await Promise.all([
    page.waitForEvent("popup"),
    page.evaluate((src) => void window.open(src), address),
  ]);
  await popup.locator("#message").fill("Card declined by the bank");
  await popup.getByRole("button", { name: "Fail" }).click();
  await expect.poll(messages).toHaveLength(1);
  const [message] = (await messages()) as { origin: string; data: string }[];
  expect(JSON.parse(message?.data ?? "")).toEqual({
    ResponseCode: 0,
    ResponseMsg: "Card declined by the bank",
  });
  // A failed payment leaves the balance where it started, at 120.
  expect(await coinsOf(token)).toBe("120");
});

it("answers a purchase of total 0 at once, without a payment page", async () => {
  const token = await logIn(server, "user@venzo.test");
  const { body } = await postForm(
    server,
    "user/purchaseMinusSubscription",
    [["total_price", "0"]],
    {
      token,
    },
  );
  expect(body).toMatchObject({ ResponseCode: 1, data: { is_minus_subscribe: "1" } });
  // Without an address the app has nothing to open; the purchase is already complete in this
  // answer.
  expect((body as { data: Record<string, unknown> }).data.redirectUrl).toBeUndefined();
});

it("serves a foreign page whose forged success comes from another origin", async () => {
  // The stand-in's own port under the payment page's host name: framable, yet foreign.
  const foreign = server.url.replace("127.0.0.1", "localhost");
  await framed(`${foreign}/forged/success`);
  await expect.poll(messages).toHaveLength(1);
  const [message] = (await messages()) as { origin: string; data: string }[];
  expect(message?.origin).toBe(foreign);
  expect(message?.origin).not.toBe(server.paymentUrl);
  // The forged message reports success just as a paid one does, so its origin is what tells the
  // two apart.
  expect(JSON.parse(message?.data ?? "")).toMatchObject({ ResponseCode: 1 });
});
