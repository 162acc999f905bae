/*
 * Checks the list of a store's promotions: switching a campaign on hold, refused and failed
 * changes, the empty list, and the way from a row into the form. Both tests open
 * /PromotionManagementScreen with a kind of promotion that decides which list is requested and
 * which steps an edit goes through. The switch is compared with the server's answer each time, so
 * the order of the scripted answers matters.
 */
import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { texts } from "./home_support";
import { eventually } from "./polling";
import { openForBusiness, pushRoute } from "./promotion_support";
import { expectRedSnackbar, waitForPages } from "./signin_support";

const najd = "65a100000000000000000b01";
const en = texts.en;
const ar = texts.ar;

e2eTest(
  "promotion management: Hold on and off, a refused hold, editing a campaign in the form",
  async (e2e) => {
    const { page, server } = e2e;
    await openForBusiness(e2e, "/PromotionManagementScreen", "promotionManagement");
    await page.getByRole("heading", { name: en.promotionCampaign }).waitFor();
    await page.getByText("Offers: 15%").waitFor();
    await page.getByText("Prince Mohammed Bin Abdulaziz Road, Riyadh").waitFor();
    // The route's argument is translated for the server: "promotionManagement" asks for the type
    // "Campain", "hashtagMyAd" for "hasTag" and "mainAd" for "MainAd".
    assert.deepEqual(server.requests("business/getPromotionList")[0]?.fields, [
      ["business_id", najd],
      ["promotion_type", "Campain"],
    ]);
    // A locator is looked up anew at each use, so hold keeps meaning the first row's switch even
    // after the list is redrawn.
    const hold = page.getByRole("switch", { name: en.hold }).first();
    assert.equal(await hold.getAttribute("aria-checked"), "true");
    await e2e.screenshot("promotion-management-en");

    await hold.click();
    await eventually(async () => server.requests("business/showhidePromotion").length, 1);
    // The request is recorded before its answer has reached the page; the snackbar tells that the
    // answer has been handled and the switch can be read.
    await page.locator(".snackbar").first().waitFor();
    assert.equal(await hold.getAttribute("aria-checked"), "false");
    // status carries the position asked for, not the one left: the switch stood on true, so
    // "false" is sent.
    assert.deepEqual(server.requests("business/showhidePromotion")[0]?.fields, [
      ["business_id", najd],
      ["promotion_id", "65a100000000000000001001"],
      ["status", "false"],
    ]);

    server.script("business/showhidePromotion", {
      envelope: { ResponseCode: 0, ResponseMsg: "Promotion can not be changed now" },
    });
    // The switch is off now, so this press asks to turn it on again.
    await hold.click();
    await expectRedSnackbar(page, "Promotion can not be changed now");
    // Refused: the switch shows the row's stored position again.
    assert.equal(await hold.getAttribute("aria-checked"), "false");

    // Here the server fails outright, with a body that is not JSON, and the switch has to fall
    // back just as it does after a refusal.
    server.script("business/showhidePromotion", { status: 500, body: "down" });
    await hold.click();
    // The count runs over the whole test: one accepted, one refused and one failed request make 3.
    await eventually(async () => server.requests("business/showhidePromotion").length, 3);
    // The snackbar of the refusal may still be on the page, hence the last one.
    await page.locator(".snackbar").last().waitFor();
    assert.equal(await hold.getAttribute("aria-checked"), "false");

    await page.getByRole("button", { name: en.tapToEdit }).first().click();
    // A campaign opens in the form at once, while a main ad goes through /CountryScreen first.
    await waitForPages(page, [
      "/BottomScreen",
      "/PromotionManagementScreen",
      "/PromotionCampainScreen",
    ]);
    const offer = page.getByRole("textbox", { name: en.yourOffers });
    // The offer is awaited because the form gets its values after opening; the note can then be
    // read directly.
    assert.equal(await eventually(() => offer.inputValue(), "15"), "15");
    assert.equal(
      await page.getByRole("textbox", { name: en.noteMessage }).inputValue(),
      "Weekend offer",
    );
    await e2e.screenshot("promotion-management-edit-campaign-en");
  },
);

e2eTest(
  "promotion management in Arabic and dark: an empty list, a main ad edited up to the form",
  async (e2e) => {
    const { page, server } = e2e;
    // The 600 ms delay leaves time to see the page before its answer. It has to be scripted before
    // the page opens, as the list is requested on opening.
    server.script("business/getCloudPromotionList", {
      envelope: { ResponseCode: 1, ResponseMsg: "No promotions", data: [] },
      delayMs: 600,
    });
    await openForBusiness(e2e, "/PromotionManagementScreen", "hashtagMyAd", "ar");
    // Before the answer the page is blank, not empty.
    await page.getByRole("heading", { name: ar.cloudPromotion }).waitFor();
    // This count does not wait, so it has to follow the heading closely, while the answer is still
    // on its way.
    assert.equal(await page.getByText(ar.noDataFound).count(), 0);
    await page.getByText(ar.noDataFound).waitFor();
    assert.deepEqual(server.requests("business/getCloudPromotionList")[0]?.fields, [
      ["business_id", najd],
      ["promotion_type", "hasTag"],
    ]);
    await page.evaluate(() => window.__venzo.toggleTheme());
    await page.goBack();
    await waitForPages(page, ["/BottomScreen"]);
    await pushRoute(page, "/PromotionManagementScreen", "mainAd");
    await page.getByText("https://najd-roastery.example").waitFor();
    // Index 1 is the second list request of this test, and its last pair is the promotion type.
    assert.equal(
      server.requests("business/getCloudPromotionList")[1]?.fields.at(-1)?.[1],
      "MainAd",
    );
    await e2e.screenshot("promotion-management-main-ad-ar-dark");

    await page.getByRole("button", { name: ar.tapToEdit }).first().click();
    await waitForPages(page, ["/BottomScreen", "/PromotionManagementScreen", "/CountryScreen"]);
    // The country was stored in English: no Arabic row is marked, but it stays chosen.
    await page.getByRole("button", { name: ar.next }).click();
    await waitForPages(page, [
      "/BottomScreen",
      "/PromotionManagementScreen",
      "/CountryScreen",
      "/PromotionCampainScreen",
    ]);
    const site = page.getByRole("textbox", { name: ar.enterSiteUrl });
    assert.equal(
      await eventually(() => site.inputValue(), "https://najd-roastery.example"),
      "https://najd-roastery.example",
    );
    await e2e.screenshot("promotion-management-edit-main-ad-ar-dark");
  },
);
