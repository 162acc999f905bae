// What the dark theme used to lose and small controls used to miss, read from the drawn pixels
// in both languages and both themes.
import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";
import { missedTargetLine, missedTargets } from "./accessibility_support";
import { openConversation, sara } from "./chat_support";
import { contrast, drawn, luminance } from "./drawn_colours";
import { type E2eContext, e2eTest } from "./harness";
import { atRiyadh, cameraRunning, type Language, shown, tab, texts } from "./home_support";
import { signedInStore } from "./location_support";
import { openCheckout, plansRoad } from "./payment_support";
import { friendListAnswer, openOver, people, reem } from "./profile_pages_support";
import { seed, waitForPages } from "./signin_support";
import { settle } from "./signup_support";

type Theme = "light" | "dark";

/** Texts need 4.5:1 against their ground; the shape of a control or a graphic 3:1. */
const textContrast = 4.5;
const shapeContrast = 3;

async function openSignedIn(
  { page, server, openApp }: E2eContext,
  language: Language,
  theme: Theme,
) {
  const store = { ...(await signedInStore(server, sara.email)), mode: theme === "dark" };
  await openApp(seed(store, { en: language }));
  await waitForPages(page, ["/BottomScreen"], 10_000);
}

/** Drawn once the page's entrance has finished. */
async function still(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => 0))),
  );
}

/** The off switch's track at its far end from the knob, against the card around it. */
async function offTrackContrast(page: Page, control: Locator): Promise<number> {
  assert.equal(await control.getAttribute("aria-checked"), "false");
  const box = await drawn(page, control);
  const size = await control.boundingBox();
  const rtl = await page.evaluate(() => document.documentElement.dir === "rtl");
  const end = rtl ? 0.5 : (size?.width ?? 0) - 0.5;
  return contrast(box.at(end, (size?.height ?? 0) / 2), box.ground);
}

for (const language of ["en", "ar"] as const) {
  for (const theme of ["light", "dark"] as const satisfies readonly Theme[]) {
    const dark = theme === "dark";
    e2eTest(`the look of the themed screens reads: ${language}, ${theme}`, async (e2e) => {
      const { page, screenshot } = e2e;
      const at = (name: string) => `theme-look-${name}-${language}-${theme}`;
      const words = texts[language];
      await atRiyadh(e2e);
      await openSignedIn(e2e, language, theme);
      const findings: string[] = [];
      const expect = (what: string, ratio: number, least: number) => {
        if (ratio < least) findings.push(`${what}: ${ratio.toFixed(2)} under ${least}`);
      };
      // A ground that belongs to the theme: near black in dark, near white in light.
      const themed = (what: string, brightness: number) => {
        if (dark ? brightness > 0.05 : brightness < 0.6)
          findings.push(`${what}: luminance ${brightness.toFixed(2)} in ${theme}`);
      };

      // The map without tiles: its ground is the page's, light or dark.
      await settle(page);
      const map = await drawn(page, shown(page).getByTestId("map-view"));
      themed("map ground", luminance(map.at(40, 300)));
      await screenshot(at("home"));

      // The chat list's search magnifier on its field.
      await tab(page, words.chat).click();
      const field = shown(page).getByRole("textbox", { name: words.searchForFriends });
      await field.waitFor();
      await still(page);
      // The field's box: the label that holds the input, its picture first.
      const icon = field.locator("xpath=..").locator(":scope > :first-child");
      expect("chat search icon", (await drawn(page, icon)).strongest(), shapeContrast);
      await screenshot(at("chat-list"));

      // A received bubble's outline against the page (its text was always readable).
      await openConversation(page, "Noura Al Otaibi");
      const received = shown(page).locator(".chat-text-received").first();
      await received.waitFor();
      await still(page);
      const bubble = await drawn(page, received);
      const bubbleBox = await received.boundingBox();
      const edge = bubble.at(0.5, (bubbleBox?.height ?? 0) / 2);
      // The light bubble is a grey ground the page has always shown; dark needed its edge.
      if (dark) expect("received bubble edge", contrast(edge, bubble.ground), shapeContrast);
      await screenshot(at("chat"));

      // The business page's green links on its cards.
      await openOver(page, "/HotelDetailScreen", { businessId: people.najd, tagMode: "noTag" });
      await settle(page);
      await shown(page).getByRole("button", { name: words.moreInfo }).click();
      const links = shown(page).getByRole("button", { name: words.clickHere.trim() });
      await links.first().waitFor();
      for (const link of await links.all()) {
        await link.scrollIntoViewIfNeeded();
        await still(page);
        expect("business link", (await drawn(page, link)).strongest(), textContrast);
      }
      await screenshot(at("business-more-info"));

      // The coin plan tiles take the theme's card and keep their texts readable on it.
      await openOver(page, "/WalletScreen");
      await settle(page);
      await shown(page).getByRole("button", { name: words.buyCoins, exact: true }).click();
      await waitForPages(page, plansRoad);
      await settle(page);
      await still(page);
      const tile = shown(page).locator(".buy-coins-tile").nth(1);
      const tileLook = await drawn(page, tile.locator(".my-text-view").first());
      themed("plan tile ground", luminance(tileLook.ground));
      for (const text of await tile.locator(".my-text-view").all()) {
        expect("plan tile text", (await drawn(page, text)).strongest(), textContrast);
      }
      await screenshot(at("buy-coins"));

      // The off switches: the checkout's and the settings' theme switch (off in light).
      await openCheckout(page, 0, words.buyCoins);
      await still(page);
      const useBalance = shown(page).getByRole("switch");
      expect("checkout switch off", await offTrackContrast(page, useBalance), shapeContrast);
      await screenshot(at("checkout"));
      if (!dark) {
        await openOver(page, "/SettingScreen");
        const themeSwitch = shown(page).getByRole("switch", { name: words.themeMode });
        await themeSwitch.scrollIntoViewIfNeeded();
        await still(page);
        expect("settings switch off", await offTrackContrast(page, themeSwitch), shapeContrast);
        await screenshot(at("settings-switch"));
      }

      // A code is read dark on light, whatever the theme.
      await openOver(page, "/QrCodeScreen");
      const codeBox = shown(page).locator(".qr-code-box");
      await codeBox.locator("img").waitFor();
      await still(page);
      const width = (await codeBox.boundingBox())?.width ?? 0;
      // The box's margin above the code, where only its ground is drawn.
      const codeGround = luminance((await drawn(page, codeBox)).at(width / 2, 4));
      if (codeGround < 0.6) findings.push(`QR code box: luminance ${codeGround.toFixed(2)}`);
      await screenshot(at("qr-code"));

      assert.deepEqual(findings, []);
    });
  }
}

const chatButton = { en: "Chat", ar: "محادثة" } as const;

/** Sara's one friend, so that the search lists a row with its Chat button. */
const oneFriend = friendListAnswer([reem]);

for (const language of ["en", "ar"] as const) {
  e2eTest(
    `the camera, the story dots and the search's rows give a finger 44 px: ${language}`,
    async (e2e) => {
      const { page, server, screenshot } = e2e;
      const at = (name: string) => `theme-look-targets-${name}-${language}`;
      server.script("user/getFriendList", { envelope: oneFriend, always: true });
      await atRiyadh(e2e);
      await openSignedIn(e2e, language, "light");
      const small: string[] = [];
      const measure = async (name: string) => {
        await still(page);
        await screenshot(at(name));
        small.push(
          ...(await missedTargets(page)).map((target) => `${name}: ${missedTargetLine(target)}`),
        );
      };

      await openOver(page, "/CameraViewScreen");
      await cameraRunning(page);
      await measure("camera");

      await openOver(page, "/StoryScreen", {
        mode: "tag",
        userId: "b1",
        marksViewed: true,
        pictures: ["/media/stories/tour_one.jpg", "/media/stories/tour_two.jpg"],
      });
      await shown(page).locator(".story-dot").nth(1).waitFor();
      await measure("story");

      await openOver(page, "/SearchScreen");
      await shown(page).getByRole("button", { name: chatButton[language] }).first().waitFor();
      await measure("search");

      assert.deepEqual(small, []);
    },
  );
}
