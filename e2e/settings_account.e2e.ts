/*
 * Covers four account actions that start from a settings row: logging out, deleting the account,
 * sending a suggestion and updating personal information. Logout and deletion are first refused by
 * a script and then repeated on the same screen, which shows both that a refusal changes nothing
 * for the person and that a second try works. Both compare the browser's stored values with a
 * snapshot taken beforehand, using `signedOut` to work out what must be left. The two forms are
 * first given input they must refuse, and the request log shows that none of it was sent.
 */
import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { shown, texts } from "./home_support";
import { entries, openSettings, risen, row, sara, settingsButton } from "./settings_support";
import {
  blankSignUpValues,
  businessEmail,
  expectRedSnackbar,
  fillLogin,
  stores,
  userEmail,
  waitForPages,
} from "./signin_support";
import { expectGreenSnackbar, settle } from "./signup_support";

/** What a sign-up leaves in the store beside the account, which a sign-out blanks. */
const signUpValues = {
  fname: "Sara",
  lname: "Alqahtani",
  dob: "04/03/1995",
  gender: "Female",
  profile: "picked/profile.png",
  google_id: "g-123",
  is_google: "true",
  apple_id: "a-456",
  is_apple: "true",
  isLogin: JSON.stringify(true),
};

/**
 * Call it when signed in: it lays the sign-up values over the saved store and keeps the other
 * keys, the account's among them. The reload makes the app start from the changed store, and
 * reaching the bottom screen shows that the sign-in outlived it.
 */
async function seedSignUpValues(page: import("playwright-core").Page): Promise<void> {
  // The function runs inside the page, where this module's constants do not exist, so the values
  // are handed over as an argument.
  await page.evaluate((values) => {
    const store = JSON.parse(localStorage.getItem("venzo:store") ?? "{}");
    localStorage.setItem("venzo:store", JSON.stringify({ ...store, ...values }));
  }, signUpValues);
  await page.reload();
  await waitForPages(page, ["/BottomScreen"], 10_000);
}

/** The store after a confirmed sign-out: the account's keys gone, the sign-up values blank. */
function signedOut(before: Record<string, unknown>): Record<string, unknown> {
  // Destructuring takes the three keys out, and the blanks are spread last so that they win over
  // seeded values such as the first name "Sara". All other keys must survive unchanged, because
  // the callers compare the whole store.
  const { LoginData: _record, token: _token, isLogin: _isLogin, ...kept } = before;
  return { ...kept, ...blankSignUpValues };
}

e2eTest("logout: a refusal keeps the sheet, a success clears the store key by key", async (e2e) => {
  const { page, server } = e2e;
  // A plain script: the test runner's compiled functions would need its helpers in the page.
  await e2e.context.addInitScript({
    content: `window.badgeCalls = [];
      Object.defineProperty(Navigator.prototype, "setAppBadge", {
        configurable: true,
        value: async (count) => void window.badgeCalls.push(count),
      });`,
  });
  await openSettings(e2e, userEmail);
  await seedSignUpValues(page);
  // Gives the sign-out something to reset. Without a push before it, a count of 0 at the end would
  // prove little.
  await page.evaluate(() => window.__venzo.injectPush({ data: { badge: "3" } }));
  // The reload while seeding led back to the bottom screen, so the settings have to be opened
  // again.
  await settingsButton(page);
  const before = (await stores(page)).store;
  // Guards the snapshot: if the account's keys were missing from the start, their absence after
  // the logout would show nothing.
  assert.ok(before.LoginData && before.token && before.userId);

  // Good for one answer: the first tap on the sheet is refused, and the second gets the server's
  // normal success.
  server.script("user/logOut", {
    envelope: { ResponseCode: 0, ResponseMsg: "Could not log you out", Result: false },
  });
  await row(page, "Logout").click();
  const sheet = page.getByRole("dialog", { name: "Logout" });
  await sheet.getByText("Oh no! You’re leaving...\nAre you sure?").waitFor();
  await risen(page);
  await e2e.screenshot("settings-logout-sheet-en");
  await sheet.getByRole("button", { name: "Yes, Log me out" }).click();
  await expectRedSnackbar(page, "Could not log you out");
  assert.ok(await sheet.isVisible());
  assert.deepEqual((await stores(page)).store, before);

  await sheet.getByRole("button", { name: "Yes, Log me out" }).click();
  await waitForPages(page, ["/LoginScreen"]);
  assert.equal(await page.getByRole("dialog").count(), 0);
  // Index 1 is the second attempt; index 0 is the one that was refused.
  assert.deepEqual(server.requests("user/logOut")[1]?.fields, [["user_id", sara]]);
  assert.deepEqual((await stores(page)).store, signedOut(before));
  assert.equal(await page.evaluate(() => window.__venzo.notificationCount()), 0);
  // The init script creates this array anew at each page load, so it holds the badge calls made
  // since the last one. The cast is needed because the page's type does not know the property.
  const badgeCalls = await page.evaluate(
    () => (window as unknown as { badgeCalls: number[] }).badgeCalls,
  );
  assert.equal(badgeCalls.at(-1), 0);

  // The next account sees its own list, not the one before.
  await fillLogin(page, businessEmail, "password");
  await shown(page).getByRole("button", { name: "Login", exact: true }).click();
  await waitForPages(page, ["/BottomScreen"]);
  await settingsButton(page);
  const business = await entries(page);
  assert.ok(business.includes("Advertisement") && !business.includes("Membership Card"));
});

/**
 * Language, position in the list of reasons, and the text that must be sent. The Arabic row shows
 * that the reason travels as displayed, not translated to English.
 */
const deletions = [
  ["en", 0, "Can’t find people to follow"],
  ["ar", 3, "مخاوف الخصوصية"],
] as const;

for (const [language, reason, sent] of deletions) {
  e2eTest(
    `account deletion in ${language}: the chosen reason is sent, then signed out`,
    async (e2e) => {
      const { page, server } = e2e;
      const words = texts[language];
      await openSettings(e2e, userEmail, language);
      const before = (await stores(page)).store;
      await row(page, words.deleteAccount).click();
      await waitForPages(page, ["/BottomScreen", "/SettingScreen", "/DeleteAccount"]);
      const reasons = shown(page)
        .getByRole("list", { name: words.deleteAccount })
        .getByRole("button");
      assert.equal(await reasons.count(), 6);
      // The first reason is chosen before any tap, so the English case with position 0 sends it
      // untouched, and the Arabic one taps the fourth.
      assert.equal(await reasons.nth(0).getAttribute("aria-pressed"), "true");
      if (reason > 0) await reasons.nth(reason).click();
      // Playwright throws if this locator matches several elements, so reading the text also
      // proves that choosing a reason releases the one before.
      assert.equal(await shown(page).locator("[aria-pressed=true]").innerText(), sent);
      await e2e.screenshot(`settings-delete-account-${language}`);

      server.script("user/deleteAccount", {
        envelope: { ResponseCode: 0, ResponseMsg: "Try again later", Result: false },
      });
      await shown(page).getByRole("button", { name: words.submit, exact: true }).click();
      await expectRedSnackbar(page, "Try again later");
      await waitForPages(page, ["/BottomScreen", "/SettingScreen", "/DeleteAccount"]);

      await shown(page).getByRole("button", { name: words.submit, exact: true }).click();
      await expectGreenSnackbar(page, "Account deleted successfully");
      await waitForPages(page, ["/LoginScreen"]);
      assert.deepEqual(server.requests("user/deleteAccount")[1]?.fields, [
        ["user_id", sara],
        ["delete_reason", sent],
      ]);
      assert.deepEqual((await stores(page)).store, signedOut(before));
    },
  );
}

e2eTest("suggestions: a blank text is refused, the typed one is sent as typed", async (e2e) => {
  const { page, server } = e2e;
  await openSettings(e2e, userEmail);
  await row(page, "Write a question / suggestion").click();
  await waitForPages(page, ["/BottomScreen", "/SettingScreen", "/SuggestionScreen"]);
  const field = shown(page).getByRole("textbox", { name: "Write here" });
  const send = shown(page).getByRole("button", { name: "Send", exact: true });
  // Blanks and a line break alone count as no text.
  await field.fill("  \n ");
  await send.click();
  await expectRedSnackbar(page, "Please enter suggestion");
  assert.equal(server.requests("user/addSuggestion").length, 0);
  // The outer blanks are there on purpose: the check for blank text ignores them, but the text
  // that is sent must keep them.
  await field.fill("  More cafes\nnear Olaya ");
  await e2e.screenshot("settings-suggestion-en");
  await send.click();
  await waitForPages(page, ["/BottomScreen", "/SettingScreen"]);
  await expectGreenSnackbar(page, "Suggestion submitted successfully");
  assert.deepEqual(server.requests("user/addSuggestion")[0]?.fields, [
    ["user_id", sara],
    // A form post carries a text's line breaks as CR LF.
    ["suggestion_text", "  More cafes\r\nnear Olaya "],
  ]);
});

e2eTest(
  "personal information: the checks in order, the trimmed values on the wire",
  async (e2e) => {
    const { page, server } = e2e;
    await openSettings(e2e, userEmail, "ar");
    const ar = texts.ar;
    await row(page, ar.updateInformation).click();
    await waitForPages(page, ["/BottomScreen", "/SettingScreen", "/UpdateInformationScreen"]);
    await settle(page);
    const idField = shown(page).getByRole("textbox", { name: ar.idNumber });
    const bioField = shown(page).getByRole("textbox", { name: ar.bio });
    const next = shown(page).getByRole("button", { name: ar.next, exact: true });
    assert.equal(await bioField.inputValue(), "");
    // ID number, bio and the message expected for them. In the first row just the ID is blank; in
    // the second the ID is good and the bio is the word "null", which is refused like a missing
    // one.
    const checks: [string, string, string][] = [
      [" ", "Coffee", ar.enterIdNumber],
      [" 1012345678 ", "null", ar.enterBio],
    ];
    for (const [idNumber, bio, message] of checks) {
      await idField.fill(idNumber);
      await bioField.fill(bio);
      await next.click();
      await expectRedSnackbar(page, message);
    }
    assert.equal(server.requests("user/updateBioAndID").length, 0);
    // The ID field still holds " 1012345678 " from the last check, so filling in the bio is
    // enough. Both values must arrive without their outer blanks and line break.
    await bioField.fill("  Coffee first\n");
    await e2e.screenshot("settings-update-information-ar");
    await next.click();
    await waitForPages(page, ["/BottomScreen", "/SettingScreen", "/CongratulationScreen"]);
    await shown(page).getByText(ar.profileUpdated).waitFor();
    assert.deepEqual(server.requests("user/updateBioAndID")[0]?.fields, [
      ["id_number", "1012345678"],
      ["bio", "Coffee first"],
      ["user_id", sara],
    ]);
    // The login record is kept in the store as JSON text, hence the second parse. It has the shape
    // of a server answer: the message is that of the bio update, while `data` holds the new bio
    // next to the account's id.
    const stored = JSON.parse(String((await stores(page)).store.LoginData));
    assert.deepEqual(
      [stored.ResponseCode, stored.ResponseMsg, stored.Result, stored.data.bio, stored.data._id],
      [1, "Bio updated successfully", true, "Coffee first", sara],
    );
  },
);
