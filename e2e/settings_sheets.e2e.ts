/*
 * Opens the language sheet, the membership card and the Minus sheet from the settings list. A
 * language choice sends the app back to the tab shell, so that test reopens settings after each
 * one and carries on in the language now in use. The card test clicks the same two rows twice,
 * first for an account without a membership and then after scripting a card, and shows that both
 * rows answer differently. Its second half depends on leaving settings and coming back, which
 * loads the scripted card.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { drawn } from "./drawn_colours";
import { e2eTest } from "./harness";
import { shown, texts } from "./home_support";
import { entries, openSettings, risen, row, settingsButton } from "./settings_support";
import { expectRedSnackbar, stores, userEmail, waitForPages } from "./signin_support";
import { expectGreenSnackbar } from "./signup_support";

const languageSheet = (page: Page, title: string) => page.getByRole("dialog", { name: title });

/** The horizontal middle of the Arabic and the English tile. */
async function tileCentres(page: Page, title: string): Promise<[number, number]> {
  const sheet = languageSheet(page, title);
  const centre = async (name: string) => {
    // boundingBox gives null for an element that isn't visible, hence the assertion. The centre is
    // the left edge plus half the width: a tile at 20 that is 100 wide gives 70.
    const box = await sheet.getByRole("button", { name, exact: true }).boundingBox();
    assert.ok(box);
    return box.x + box.width / 2;
  };
  return [await centre("العربية"), await centre("English")];
}

e2eTest("the language sheet: Arabic on the left in both layouts, any tap restarts", async (e2e) => {
  const { page } = e2e;
  await openSettings(e2e, userEmail);
  await row(page, "Change Language").click();
  const [arabicEn, englishEn] = await tileCentres(page, "Change Language");
  assert.ok(arabicEn < englishEn);
  // No tile is marked as pressed, not even that of the language in use.
  assert.equal(
    await languageSheet(page, "Change Language").locator("[aria-pressed=true]").count(),
    0,
  );
  // The language in use restarts too.
  await languageSheet(page, "Change Language").getByRole("button", { name: "English" }).click();
  await waitForPages(page, ["/BottomScreen"]);

  await settingsButton(page);
  await row(page, "Change Language").click();
  await languageSheet(page, "Change Language").getByRole("button", { name: "العربية" }).click();
  await waitForPages(page, ["/BottomScreen"]);
  assert.equal(await page.evaluate(() => document.documentElement.dir), "rtl");
  // The chosen language is kept under the key named en, whatever the choice, so the value "ar"
  // there is expected.
  assert.equal((await stores(page)).prefs.en, "ar");

  const ar = texts.ar;
  await settingsButton(page, "ar");
  assert.equal((await entries(page))[0], ar.myAccount);
  await row(page, ar.changeLanguageTitle).click();
  const [arabicAr, englishAr] = await tileCentres(page, ar.changeLanguageTitle);
  // The page now runs right to left, which would normally mirror the tiles. Arabic must still come
  // first from the left.
  assert.ok(arabicAr < englishAr);
  await risen(page);
  await e2e.screenshot("settings-language-sheet-ar");
});

/**
 * The odd capitals are there to be corrected on display: "aBC dEF" and "al saud" become "Abc Def
 * Al Saud". The expiry is midnight UTC, the moment most easily moved to another day by a time
 * zone.
 */
const card = {
  _id: "65a100000000000000000a01",
  fname: "aBC dEF",
  lname: "al saud",
  dob: "March 4, 1995",
  id_number: "1012345678",
  membership_number: "MN-000A01",
  minus_expiry_date: "2024-03-05T00:00:00.000Z",
  share_card_url: "http://127.0.0.1/cards/a01.png",
};

e2eTest(
  "the membership card west of UTC: its date as written, and its share text on the clipboard",
  async (e2e) => {
    const { page, server, context } = e2e;
    const cdp = await context.newCDPSession(page);
    // In early March Los Angeles is eight hours behind UTC, so midnight on the fifth is 16:00 on
    // the fourth there. A converted date would read 04 March, while the card must say 05.
    await cdp.send("Emulation.setTimezoneOverride", { timezoneId: "America/Los_Angeles" });
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openSettings(e2e, userEmail);
    // Opening settings has already asked for the card once, before any row is clicked.
    assert.equal(server.requests("user/getMembershipCard").length, 1);
    // Sara has bought no membership.
    await row(page, "Membership Card").click();
    await expectRedSnackbar(page, "You have not purchased membership");
    await row(page, "Active Minus Plan").click();
    const minusSheet = page.getByRole("region", { name: "Subscribe Minus" });
    await minusSheet.waitFor();
    await page.mouse.click(200, 100);
    await minusSheet.waitFor({ state: "detached" });

    // Each opening asks for the card again.
    server.script("user/getMembershipCard", {
      envelope: { ResponseCode: 1, ResponseMsg: "Membership card found", Result: true, data: card },
    });
    // Settings must be left and opened again for the scripted answer to be fetched; the list now
    // open goes by the earlier one.
    await shown(page).getByRole("button", { name: "Back", exact: true }).click();
    await waitForPages(page, ["/BottomScreen"]);
    await settingsButton(page);
    await row(page, "Membership Card").click();
    const sheet = page.getByRole("dialog", { name: "Membership Card" });
    const lines = await sheet.locator(".membership-card-line").allInnerTexts();
    assert.deepEqual(
      lines.map((line) => line.replace(/\s+/g, " ")),
      [
        "Name: Abc Def Al Saud",
        "DOB: March 4, 1995",
        "ID Number 1012345678",
        "Membership No: MN-000A01",
        "Valid to: 05 March 2024",
      ],
    );
    await risen(page);
    await e2e.screenshot("settings-membership-card-en");
    // The share icon lies on the card, whose picture it stands out from.
    const share = sheet.getByRole("button", { name: "Share" });
    const [cardBox, shareBox] = [
      await sheet.locator(".membership-card").boundingBox(),
      await share.boundingBox(),
    ];
    assert.ok(cardBox && shareBox);
    // All four edges of the icon must lie within the card's, and the message prints both boxes
    // when one does not.
    assert.ok(
      shareBox.y >= cardBox.y &&
        shareBox.y + shareBox.height <= cardBox.y + cardBox.height &&
        shareBox.x >= cardBox.x &&
        shareBox.x + shareBox.width <= cardBox.x + cardBox.width,
      `the share icon ${JSON.stringify(shareBox)} outside the card ${JSON.stringify(cardBox)}`,
    );
    assert.ok((await drawn(page, share.locator("span"))).strongest() >= 3);
    await share.click();
    await expectGreenSnackbar(page, "Copied to the clipboard");
    await sheet.waitFor({ state: "detached" });
    // The shared text puts " : " between label and value. Labels with a colon of their own
    // therefore show two, as in "Name: : Abc Def Al Saud", while "ID Number" shows one.
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      [
        "Name: : Abc Def Al Saud",
        "DOB: : March 4, 1995",
        "ID Number : 1012345678",
        "Membership No: : MN-000A01",
        "Valid to: : 05 March 2024",
      ].join("\n"),
    );

    // With a card loaded, the row that opened the Minus sheet earlier now opens the congratulation
    // page.
    await row(page, "Active Minus Plan").click();
    await waitForPages(page, ["/BottomScreen", "/SettingScreen", "/CongratulationScreen"]);
    await shown(page).getByText("Active Minus Plan").first().waitFor();
  },
);
