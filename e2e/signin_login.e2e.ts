/*
 * Exercises the login screen: the e-mail form with its checks and answers, the guest entry, the
 * back key and the language sheet. Most tests seed the browser's storage, open the app, act on the
 * page and then compare three things: the request the server recorded, the values left in the
 * store and the page stack. Answers that the server would not give by itself are scripted before
 * the tap that asks for them. The back-key test also controls the page's clock, so that it need
 * not wait out the 3 s.
 */
import assert from "node:assert/strict";
import type { JsonObject } from "../dev/stand_in_server/json";
import { LanguageAr } from "../src/languages/language_ar";
import { LanguageEn } from "../src/languages/language_en";
import type { Languages } from "../src/languages/languages";
import { e2eTest } from "./harness";
import { grantPosition } from "./location_support";
import {
  businessEmail,
  expectRedSnackbar,
  fillLogin,
  passwordMd5,
  seed,
  settled,
  shellFlags,
  stores,
  tabNames,
  userEmail,
  waitForPages,
} from "./signin_support";

/**
 * The English run signs in a user and the Arabic run a business, so the two runs cover both
 * languages and both sets of tabs: five for a user, four for a business.
 */
const runs: [string, Languages, string, string[]][] = [
  ["English", LanguageEn, userEmail, ["Home", "Minus", "Camera", "Cloud", "Chat"]],
  [
    "Arabic",
    LanguageAr,
    businessEmail,
    [LanguageAr.home, LanguageAr.storyRequests, LanguageAr.camera, LanguageAr.chat],
  ],
];

for (const [language, texts, email, tabs] of runs) {
  e2eTest(
    `e-mail login in ${language}: the checks in order, then the request and the stored account`,
    async ({ page, server, openApp, screenshot }) => {
      const prefs = { en: language === "English" ? "en" : "ar" };
      await openApp(seed({ fcmToken: "device-push-7" }, prefs));
      await waitForPages(page, ["/LoginScreen"]);
      const login = page.getByRole("button", { name: texts.login, exact: true });
      await screenshot(`signin-login-${language}`);

      // The rows follow the order of the checks. The first three have a password, so their message
      // can only concern the e-mail. The word null counts as no entry in any case and with spaces
      // around it, and user@venzo fails for want of a further domain part.
      const checks: [string, string, string][] = [
        ["", "password", texts.enterEmail],
        ["NULL", "password", texts.enterEmail],
        ["user@venzo", "password", texts.enterValidEmail],
        [email, " null ", texts.enterPassword],
      ];
      for (const [typedEmail, typedPassword, message] of checks) {
        // `fill` replaces what a field held, so nothing typed for one row carries over into the
        // next.
        await fillLogin(page, typedEmail, typedPassword);
        await login.click();
        await expectRedSnackbar(page, message);
      }
      // None of the refused entries may have reached the server.
      assert.equal(server.requests("user/login").length, 0);

      await fillLogin(page, `  ${email.toUpperCase()} `, " password  ");
      await login.click();
      await waitForPages(page, ["/BottomScreen"]);
      assert.deepEqual(server.requests("user/login")[0]?.fields, [
        ["email", email],
        ["pass", passwordMd5],
        ["device_type", "android"],
        ["device_token", "device-push-7"],
      ]);
      const { store } = await stores(page);
      const record = JSON.parse(String(store.LoginData));
      assert.equal(record.ResponseCode, 1);
      assert.equal(record.data.email, email);
      // The id is stored a second time on its own, as JSON text, and must agree with the one in
      // the record. The same holds for the token.
      assert.equal(store.userId, JSON.stringify(record.data._id));
      assert.match(String(store.token), /^"[0-9a-f]{48}"$/);
      assert.equal(store.token, JSON.stringify(record.data.token));
      assert.deepEqual(await tabNames(page), tabs);
      // The first flag is true for a business. The English run therefore expects "userOrOwner:
      // false, isGuest: false".
      assert.equal(
        await shellFlags(page),
        `userOrOwner: ${email === businessEmail}, isGuest: false`,
      );
    },
  );
}

e2eTest(
  "a refused login shows the server's message and keeps the typed text; no device token is stored",
  async ({ page, server, openApp }) => {
    await openApp(seed());
    await waitForPages(page, ["/LoginScreen"]);
    await fillLogin(page, userEmail, "wrong");
    await page.getByRole("button", { name: "Login", exact: true }).click();
    await expectRedSnackbar(page, "Invalid email or password");
    // With no push token in the store, the `device_token` field is left out altogether instead of
    // being sent blank.
    assert.deepEqual(server.requests("user/login")[0]?.fields, [
      ["email", userEmail],
      ["pass", "2bda2998d9b0ee197da142a0447f6725"],
      ["device_type", "android"],
    ]);
    // The first input is the e-mail and the second the password, in the order that `fillLogin`
    // uses.
    assert.equal(await page.locator("input").nth(0).inputValue(), userEmail);
    assert.equal(await page.locator("input").nth(1).inputValue(), "wrong");
    assert.deepEqual(await page.evaluate(() => window.__venzo.pageNames()), ["/LoginScreen"]);
    assert.equal((await stores(page)).store.LoginData, undefined);
  },
);

e2eTest(
  "a success without a token stores nothing and asks to try again; other codes show nothing",
  async ({ page, server, openApp }) => {
    await openApp(seed());
    await waitForPages(page, ["/LoginScreen"]);
    // Two answers are queued and used up in turn: the first login gets a success whose data has no
    // token, the second gets code 2.
    server.script("user/login", {
      envelope: { ResponseCode: 1, ResponseMsg: "Login successfully", data: { _id: "a1" } },
    });
    server.script("user/login", { envelope: { ResponseCode: 2, ResponseMsg: "Odd" } });
    await fillLogin(page, userEmail, "password");
    const login = page.getByRole("button", { name: "Login", exact: true });
    await login.click();
    await expectRedSnackbar(page, "Something went wrong try again");
    // Not even the id from the incomplete answer may be kept, so the store must be entirely empty.
    assert.deepEqual((await stores(page)).store, {});

    // The first message has to be gone before the second attempt, or the count of zero snackbars
    // below would still find it.
    await page.locator(".snackbar").first().waitFor({ state: "detached" });
    await login.click();
    await page.waitForFunction(() => !document.querySelector("[data-testid=loading-overlay]"));
    // Shows that the second tap did send a request, so the missing snackbar is the app's reaction
    // to code 2.
    assert.equal(server.requests("user/login").length, 2);
    assert.equal(await page.locator(".snackbar").count(), 0);
    assert.deepEqual(await page.evaluate(() => window.__venzo.pageNames()), ["/LoginScreen"]);
  },
);

/**
 * An undefined envelope leaves the server to its own answer. The patterns include quotes because
 * the token is stored as JSON text.
 */
const guestAnswers: [string, JsonObject | undefined, RegExp][] = [
  ["the usual answer", undefined, /^"[0-9a-f]{48}"$/],
  [
    "an answer holding only the guest token",
    { ResponseCode: 1, ResponseMsg: "Guest", data: { guest_token: "guest-only-7" } },
    /^"guest-only-7"$/,
  ],
];

for (const [kind, envelope, token] of guestAnswers) {
  e2eTest(
    `guest login with ${kind} stores the guest's id and token, no record, and opens the tab shell`,
    async ({ page, server, openApp }) => {
      // Must come before the tap on the guest link, which sends the request.
      if (envelope) server.script("user/guestLogin", { envelope });
      await openApp(seed());
      await waitForPages(page, ["/LoginScreen"]);
      await page.getByRole("button", { name: "Click Here" }).click();
      await waitForPages(page, ["/BottomScreen"]);
      assert.deepEqual(server.requests("user/guestLogin")[0]?.fields, []);
      const { store } = await stores(page);
      // The sorted key list must match exactly, which also proves that no LoginData record was
      // written for a guest.
      assert.deepEqual(Object.keys(store).sort(), ["token", "userId"]);
      assert.equal(store.userId, '""');
      assert.match(String(store.token), token);
      assert.deepEqual(await tabNames(page), ["Home", "Minus", "Camera", "Cloud", "Chat"]);
      // A guest gets the same tabs as a user, and only the second flag tells the two apart.
      assert.equal(await shellFlags(page), "userOrOwner: false, isGuest: true");
    },
  );
}

e2eTest(
  "back on the login screen and on the tab shell: presses 3 s apart stay, two within 3 s end the app",
  async ({ page, context, openApp }) => {
    // Without it the home would report the refused location in a snackbar, which back closes.
    await grantPosition(context);
    // Time runs as usual until the test moves it on past the 3 s.
    await page.clock.install();
    // The app is opened after the clock is installed, so that its timers and times come from the
    // controlled clock from the start.
    await openApp(seed());
    await waitForPages(page, ["/LoginScreen"]);
    // A back press before the page has set up its guard would not reach the handling under test.
    await settled(page);
    await page.goBack();
    await page.getByText("Please click BACK again to exit").waitFor();
    assert.deepEqual(await page.evaluate(() => window.__venzo.pageNames()), ["/LoginScreen"]);
    // 3100 ms is just past the limit of 3 s, so the next press counts as a first one again and
    // brings the same message instead of ending the app.
    await page.clock.fastForward(3100);
    await page.goBack();
    await page.getByText("Please click BACK again to exit").waitFor();
    assert.deepEqual(await page.evaluate(() => window.__venzo.pageNames()), ["/LoginScreen"]);
    // The presses are counted app-wide: let the last one expire.
    await page.clock.fastForward(3100);

    await page.getByRole("button", { name: "Click Here" }).click();
    await waitForPages(page, ["/BottomScreen"]);
    await settled(page);
    // The clock is not moved between this press and the next, so the second falls within the 3 s
    // and ends the app.
    await page.goBack();
    await page.getByText("Please click BACK again to exit").waitFor();
    await page.goBack();
    await page.locator("main.app-ended").waitFor();
  },
);

e2eTest(
  "the globe's sheet: Arabic on the left, English on the right, the current one marked, a tap switches",
  async ({ page, openApp, screenshot }) => {
    await openApp(seed());
    await waitForPages(page, ["/LoginScreen"]);
    // Used once with the app in English and once in Arabic, hence the title pattern in both
    // languages. The side-by-side order must be the same each time, even though the page's
    // direction has changed.
    const tiles = async (current: string) => {
      const sheet = page.getByRole("dialog");
      await sheet.getByText(/Change Language|تغيير اللغة/).waitFor();
      // The list must hold exactly one text, so a second marked tile would fail as well.
      assert.deepEqual(await sheet.getByRole("button", { pressed: true }).allInnerTexts(), [
        current,
      ]);
      const arabic = await sheet.getByRole("button", { name: "العربية" }).boundingBox();
      const english = await sheet.getByRole("button", { name: "English" }).boundingBox();
      // `boundingBox` gives null for an element that is not visible, so both boxes are checked
      // before their left edges are compared.
      assert.ok(arabic && english && arabic.x < english.x, "Arabic left of English");
    };
    await page.getByRole("button", { name: "Change Language" }).click();
    await tiles("English");
    await screenshot("signin-language-sheet");
    await page.getByRole("dialog").getByRole("button", { name: "العربية" }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await page.getByRole("heading", { name: LanguageAr.loginToYourAccount }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), "rtl");
    // The language is saved as soon as the tile is tapped, and the `intro` value next to it has to
    // survive.
    assert.deepEqual((await stores(page)).prefs, { intro: false, en: "ar" });

    await page.getByRole("button", { name: LanguageAr.changeLanguageTitle }).click();
    // The leading space belongs to the tile's text. Inner texts are compared as they are, whereas
    // the lookup by name ignores surrounding whitespace.
    await tiles(" العربية");
    await page.getByRole("dialog").getByRole("button", { name: "English" }).click();
    await page.getByRole("heading", { name: "Login to your account" }).waitFor();
  },
);
