/*
 * Drives the settings list in a browser for a user, a business, an account flagged as a Google
 * login and a guest. The tests reach the list, read its headers and rows in order through entries,
 * then click rows and compare the stack of open pages, bottom page first, with waitForPages. The
 * user's list is the yardstick: the Google and guest tests derive their expected lists from it, so
 * a changed row title is edited in one place for three of the tests. The business test checks a
 * count and slices of its own list instead.
 */
import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { shown, texts } from "./home_support";
import { signedInStore } from "./location_support";
import { entries, openSettings, row } from "./settings_support";
import {
  businessEmail,
  expectRedSnackbar,
  seed,
  stores,
  userEmail,
  waitForPages,
} from "./signin_support";

const loginSheet = "Please create your account to access this";

// What a user account sees, headers included; "Payment Method" is never among them.
const userEntries = [
  "My Account",
  "My QR Code",
  "Update Information",
  "Update Profile",
  "Preview Profile",
  "Block User",
  "Change Info",
  "Change Location",
  "Change Password",
  "Change Language",
  "Billing Information",
  "Wallet",
  "Membership Card",
  "Active Minus Plan",
  "Terms & Policy",
  "Terms & Condition",
  "Privacy Policy",
  "Support",
  "Write a question / suggestion",
  "Report an Advert",
  "Change Theme",
  "Theme Mode",
  "Account Actions",
  "Delete Account",
  "Logout",
];

e2eTest("a user's settings: the rows, the routes they open, and the theme switch", async (e2e) => {
  const { page } = e2e;
  await openSettings(e2e, userEmail);
  assert.deepEqual(await entries(page), userEntries);
  await e2e.screenshot("settings-user-en");

  const opens: [string, string][] = [
    ["Update Information", "/UpdateInformationScreen"],
    ["Change Location", "/SetLocationScreen"],
    ["Change Password", "/ResetPasswordScreen"],
    ["Wallet", "/WalletScreen"],
    ["Terms & Condition", "/termsPolicy"],
  ];
  for (const [title, route] of opens) {
    await row(page, title).click();
    // Settings stays in the stack under the opened page. The second wait, after goBack, matters as
    // much: without it the next title could be looked up while the old page is still leaving.
    await waitForPages(page, ["/BottomScreen", "/SettingScreen", route]);
    await page.goBack();
    await waitForPages(page, ["/BottomScreen", "/SettingScreen"]);
  }

  const themeSwitch = shown(page).getByRole("switch", { name: "Theme Mode" });
  // An attribute is read as text, so the comparison is with the string "false", not the boolean.
  assert.equal(await themeSwitch.getAttribute("aria-checked"), "false");
  await themeSwitch.click();
  // Switching the theme drops the settings page and leaves the tab shell alone, so the new mode is
  // read from the store and not from the switch.
  await waitForPages(page, ["/BottomScreen"]);
  const { store } = await stores(page);
  assert.equal(store.mode, true);
});

e2eTest("a business's settings in Arabic and dark: its 28 shown rows", async (e2e) => {
  const { page } = e2e;
  const ar = texts.ar;
  await openSettings(e2e, businessEmail, "ar");
  // Toggling from the page's own hook also ends on the tab shell, so settings has to be opened
  // again before its rows can be read in dark mode.
  await page.evaluate(() => window.__venzo.toggleTheme());
  await waitForPages(page, ["/BottomScreen"]);
  await shown(page).getByRole("button", { name: ar.settings, exact: true }).click();
  await waitForPages(page, ["/BottomScreen", "/SettingScreen"]);
  const shownEntries = await entries(page);
  // The count fixes the whole list while the slices fix places in it: slice(10, 14) takes the
  // eleventh to fourteenth entries. A row added above them shifts that block and fails here too.
  assert.equal(shownEntries.length, 28);
  assert.deepEqual(shownEntries.slice(10, 14), [
    ar.advertisement,
    ar.localPromotion,
    ar.cloudPromotion,
    ar.adsManagement,
  ]);
  assert.deepEqual(shownEntries.slice(-3), [ar.verifyYourAccount, ar.deleteAccount, ar.logout]);
  // The title is passed as the assertion's message, so a failure names the entry that should not
  // be there.
  for (const absent of [ar.paymentMethod, ar.membershipCard, ar.activeMinusPlan]) {
    assert.ok(!shownEntries.includes(absent), absent);
  }
  assert.equal(
    await shown(page).getByRole("switch", { name: ar.themeMode }).getAttribute("aria-checked"),
    "true",
  );
  await e2e.screenshot("settings-business-ar-dark");
  await row(page, ar.updateInformation).click();
  // The same row leads a business to /UpdateDataScreen, where the user test expects
  // /UpdateInformationScreen.
  await waitForPages(page, ["/BottomScreen", "/SettingScreen", "/UpdateDataScreen"]);
});

e2eTest(
  "a Google account's settings: no Change Location, and no password to change",
  async (e2e) => {
    const { page, server } = e2e;
    const stored = await signedInStore(server, userEmail);
    // LoginData is stored as JSON text, so it is parsed, flagged and written back as text before
    // openApp, and the app starts with the flag in place.
    const record = JSON.parse(stored.LoginData ?? "{}");
    record.data.is_google = 1;
    await e2e.openApp(seed({ ...stored, LoginData: JSON.stringify(record) }));
    await waitForPages(page, ["/BottomScreen"], 10_000);
    // The braces and void keep the navigation's result out of evaluate, which would wait for a
    // promise handed back to it. Arrival is judged by waitForPages instead.
    await page.evaluate(() => {
      void window.__venzo.nav.toNamed("/SettingScreen");
    });
    await waitForPages(page, ["/BottomScreen", "/SettingScreen"]);
    const shownEntries = await entries(page);
    assert.deepEqual(
      shownEntries,
      userEntries.filter((title) => title !== "Change Location"),
    );
    // The row is still listed for this account. Its click brings a message and opens no page,
    // which the unchanged stack below confirms.
    await row(page, "Change Password").click();
    await expectRedSnackbar(page, "Can't change password, you have social login");
    await waitForPages(page, ["/BottomScreen", "/SettingScreen"]);
  },
);

e2eTest(
  "a guest's settings: Login last, gated rows ask to log in, the open rows act",
  async (e2e) => {
    const { page } = e2e;
    await e2e.openApp(seed({ userId: JSON.stringify(""), token: JSON.stringify("guest") }));
    await waitForPages(page, ["/LoginScreen"], 10_000);
    await page.evaluate(() => {
      // Replaces the login page rather than covering it, so /SettingScreen is the whole stack in
      // the rest of this test.
      void window.__venzo.nav.offAllNamed("/SettingScreen");
    });
    await waitForPages(page, ["/SettingScreen"]);
    const shownEntries = await entries(page);
    // slice(0, -1) drops "Logout" and "Login" takes its place, so the guest sees 25 entries, as
    // the user does.
    assert.deepEqual(shownEntries, [...userEntries.slice(0, -1), "Login"]);
    for (const gated of ["My QR Code", "Wallet", "Membership Card", "Delete Account", "Login"]) {
      await row(page, gated).click();
      await page.getByText(loginSheet).waitFor();
      // A click at a point off the sheet closes it. The wait for hidden comes before the next
      // turn, since an open sheet would cover the next row.
      await page.mouse.click(200, 100);
      await page.getByText(loginSheet).waitFor({ state: "hidden" });
      await waitForPages(page, ["/SettingScreen"]);
    }
    await row(page, "Change Language").click();
    await page.getByRole("dialog", { name: "Change Language" }).waitFor();
    await page.mouse.click(200, 100);
    await row(page, "Privacy Policy").click();
    await waitForPages(page, ["/SettingScreen", "/termsPolicy"]);
  },
);
