/*
 * Drives the payment methods page and the card form in a browser, with a server object that
 * records the requests and can be scripted with answers. The tests share openMethods, which signs
 * in and opens the page with or without a promotion flow. With no flow a card can be added and
 * deleted; with one, the same road leads to a payment. Checks run both on what the page draws and
 * on the exact fields sent.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import type { PromotionFlow } from "../src/commons/promotion_flow";
import { e2eTest } from "./harness";
import { sentFields } from "./payment_support";
import { expectRedSnackbar, seed, waitForPages } from "./signin_support";
import { logIn, settle } from "./signup_support";
import { typeInto } from "./wallet_forms_support";

/**
 * One constant serves as the typed text, the value expected on the wire and the text searched for
 * in the leak checks.
 */
const cardNumber = "4111111111111111";
const cvv = "123";
/**
 * The page stack under the card tests; a test appends the page it expects on top.
 */
const methodsRoad = ["/BottomScreen", "/PaymentMethodScreen"];

/** Signs in and opens the payment methods by name: no drawn row leads there. */
async function openMethods(
  page: Page,
  openApp: (s: Record<string, string>) => Promise<void>,
  flow: PromotionFlow | undefined,
): Promise<void> {
  await openApp(seed());
  await logIn(page, "user@venzo.test");
  // The callback runs in the browser and can't see this scope, so the flow goes in as an argument.
  // The void drops the navigation's result, and the wait below watches the page stack instead.
  await page.evaluate((argument) => {
    void window.__venzo.nav.toNamed("/PaymentMethodScreen", { arguments: argument });
  }, flow);
  await waitForPages(page, methodsRoad);
  await settle(page);
}

// The saved cards, then the bank account, by their numbers.
const cardRows = (page: Page) =>
  page.locator(".swipe-row-content, .payment-row-face").allInnerTexts();

e2eTest(
  "a card is saved with its number and code on the wire only, then deleted by its swipe",
  async ({ page, server, openApp, screenshot }) => {
    // Both collectors are attached before the app opens, so the lines and answers of start-up and
    // sign-in are searched too.
    const consoleLines: string[] = [];
    const answers: string[] = [];
    page.on("console", (message) => consoleLines.push(message.text()));
    page.on("response", (response) => {
      if (response.url().includes("/api/")) void response.text().then((body) => answers.push(body));
    });
    await openMethods(page, openApp, undefined);
    assert.deepEqual(await cardRows(page), ["************4242", "0108089912340001"]);
    await page.getByRole("button", { name: "Add a New Debit/Credit Card" }).click();
    await waitForPages(page, [...methodsRoad, "/AddCardScreen"]);
    await page.getByRole("button", { name: "Next", exact: true }).click();
    await expectRedSnackbar(page, "Please Enter Card Number");

    // The entries are raw on purpose: the number gets grouped by fours, 0727 becomes 07/27, the
    // fourth digit of 1234 is dropped, and the name's outer spaces are gone when it is sent.
    await typeInto(page, "Card number", cardNumber);
    await typeInto(page, "Expiration date", "0727");
    await typeInto(page, "Security code", "1234");
    await typeInto(page, "Cardholder Name", " Sara Q ");
    const field = (name: string) => page.getByRole("textbox", { name, exact: true });
    assert.equal(await field("Card number").inputValue(), "4111 1111 1111 1111");
    assert.equal(await field("Expiration date").inputValue(), "07/27");
    assert.equal(await field("Security code").inputValue(), cvv);
    for (const name of ["Card number", "Security code"]) {
      assert.equal(await field(name).getAttribute("autocomplete"), "off");
    }
    await screenshot("wallet-add-card-en");
    await page.getByRole("button", { name: "Next", exact: true }).click();
    await waitForPages(page, methodsRoad);
    await settle(page);
    // The pairs are compared in order. The grouping spaces are removed again, and 07/27 travels as
    // month 07 and year 27.
    assert.deepEqual(sentFields(server, "user/saveUpdateCard"), [
      ["user_id", "65a100000000000000000a01"],
      ["card_number", cardNumber],
      ["exp_month", "07"],
      ["exp_year", "27"],
      ["card_holder_name", "Sara Q"],
      ["card_cvv", cvv],
    ]);
    assert.deepEqual(await cardRows(page), [
      "************4242",
      "************1111",
      "0108089912340001",
    ]);

    // Spreading turns each storage into a plain object, so its keys and values all land in one
    // searchable string.
    const stored = await page.evaluate(() =>
      JSON.stringify([{ ...localStorage }, { ...sessionStorage }, location.href]),
    );
    for (const [where, text] of [
      ["the console", consoleLines.join("\n")],
      ["the stores and the address", stored],
      ["the stand-in's answers", answers.join("\n")],
    ] as const) {
      assert.ok(!text.includes(cardNumber), `no card number in ${where}`);
      assert.ok(!text.includes("4111 1111"), `no grouped card number in ${where}`);
      // The code is searched for with its field name, in JSON and log form, because a bare 123
      // also occurs in harmless text such as the account number 0108089912340001.
      assert.ok(
        !new RegExp(`"card_cvv":"${cvv}"|card_cvv: ${cvv}`).test(text),
        `no code in ${where}`,
      );
    }
    // Proves that the field does reach the console in masked form; without this, a silent console
    // would pass the checks above.
    assert.ok(consoleLines.some((line) => line.includes("card_cvv: ***")));

    // Counting from zero, this is the second row, the card just saved.
    const row = page.locator(".swipe-row").nth(1);
    // Scrolling by the full width goes past the end and is clamped there, which brings the Delete
    // button into view.
    await row.evaluate((element) => element.scrollBy({ left: element.scrollWidth }));
    await row.getByRole("button", { name: "Delete", exact: true }).click();
    await page.locator(".snackbar").first().waitFor();
    assert.deepEqual(await cardRows(page), ["************4242", "0108089912340001"]);
    // With no request sent, the optional steps give undefined and the assertion fails.
    assert.equal(server.requests("user/deleteCard")[0]?.fields[1]?.[0], "card_id");
  },
);

e2eTest(
  "the promotion mode pays with the tapped card and its security code",
  async ({ page, server, openApp }) => {
    await openMethods(page, openApp, "howManyDaysPromote");
    // Tapping the card fills in its masked number and holder, leaving the security code to be
    // typed.
    await page.getByRole("button", { name: "************4242" }).click();
    const field = (name: string) => page.getByRole("textbox", { name, exact: true });
    assert.equal(await field("Card number").inputValue(), "************4242");
    assert.equal(await field("Cardholder Name").inputValue(), "Sara Alqahtani");
    await page.getByText("Total Price $0", { exact: true }).waitFor();
    await typeInto(page, "Security code", "321");
    await page.getByRole("button", { name: "Next", exact: true }).click();
    await waitForPages(page, [...methodsRoad, "/CongratulationScreen"]);
    const fields = sentFields(server, "business/SubscribePromotion");
    // The saved card is named by its id, and the code is the one just typed.
    assert.deepEqual(fields.slice(-2), [
      ["card_id", "65a100000000000000001901"],
      ["card_cvv", "321"],
    ]);
    assert.equal(fields[0]?.[0], "business_id");
  },
);

e2eTest(
  "the promotion mode with no saved card asks for the card details",
  async ({ page, server, openApp }) => {
    // Scripted before the page opens, so the list is already empty when it loads; the answer is a
    // success without cards, not an error.
    server.script("user/getSavedCard", {
      envelope: { data: [], ResponseCode: 1, ResponseMsg: "No cards", Result: true },
    });
    await openMethods(page, openApp, "howManyDaysPromote");
    await page.getByRole("button", { name: "Next", exact: true }).click();
    assert.equal(
      await page.getByRole("textbox", { name: "Card number", exact: true }).inputValue(),
      "",
    );
    await page.getByRole("button", { name: "Next", exact: true }).click();
    await expectRedSnackbar(page, "Please enter card details");
    // The refusal must happen in the page, before a request goes out.
    assert.equal(server.requests("business/SubscribePromotion").length, 0);
  },
);
