// The main screens in every language and theme: axe finds nothing but the brand's own contrast,
// and (in English light) every control offers a finger a 44x44 hit area.
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import {
  axeFindings,
  isBrandContrast,
  missedTargetLine,
  missedTargets,
} from "./accessibility_support";
import { openConversation, sara } from "./chat_support";
import { type E2eContext, e2eTest } from "./harness";
import { atRiyadh, type Language, shown, tab, texts } from "./home_support";
import { signedInStore } from "./location_support";
import { openCheckout, paymentPageShown, plansRoad } from "./payment_support";
import { openOver, people } from "./profile_pages_support";
import { countryFilter } from "./screen_stops";
import { seed, waitForPages } from "./signin_support";
import { settle } from "./signup_support";

/**
 * Checked against the theme list in the loops below by satisfies, so a misspelt theme there fails
 * to compile.
 */
type Theme = "light" | "dark";

/**
 * One screen of the signed-in walk. Stops share a single page and run in list order, so a stop may
 * build on the screen the one before it left open.
 */
interface Stop {
  name: string;
  /** Brings the screen up, signed in, from wherever the previous stop left the app. */
  open(page: Page, language: Language): Promise<void>;
}

/**
 * Clears the stack down to the tab shell, then taps the tab by its label in the given language.
 * The void keeps evaluate from waiting on the navigation's own result; waitForPages is what holds
 * the tap back until the shell stands alone.
 */
async function openTab(page: Page, language: Language, label: "home" | "chat" | "cloud") {
  await page.evaluate(() => void window.__venzo.nav.offAllNamed("/BottomScreen"));
  await waitForPages(page, ["/BottomScreen"]);
  await tab(page, texts[language][label]).click();
}

/**
 * The order is part of the test: settings-end needs the page settings opened, payment continues
 * from checkout, and card-type continues from duration. Moving or removing one of those first
 * halves leaves its second half looking for controls on the wrong screen.
 */
const stops: readonly Stop[] = [
  { name: "home", open: (page, language) => openTab(page, language, "home") },
  {
    name: "business-page",
    open: async (page) => {
      await openOver(page, "/HotelDetailScreen", { businessId: people.najd, tagMode: "noTag" });
      await shown(page).getByRole("heading", { name: "Najd Roastery" }).waitFor();
    },
  },
  {
    name: "chat",
    open: async (page, language) => {
      await openTab(page, language, "chat");
      await openConversation(page, "Noura Al Otaibi");
    },
  },
  { name: "settings", open: (page) => openOver(page, "/SettingScreen") },
  {
    name: "settings-end",
    // No navigation here: it scrolls the settings list already on screen to its end, because axe
    // and the tap check would otherwise judge the lower rows while they are out of view.
    open: async (page) => {
      const list = shown(page).locator(".common-screen-body");
      await list.evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
    },
  },
  { name: "wallet", open: (page) => openOver(page, "/WalletScreen") },
  {
    name: "checkout",
    open: async (page, language) => {
      await openOver(page, "/WalletScreen");
      await settle(page);
      // The same label is used twice: for the wallet's button and again inside the checkout
      // helper.
      const buy = texts[language].buyCoins;
      await shown(page).getByRole("button", { name: buy, exact: true }).click();
      await waitForPages(page, plansRoad);
      await settle(page);
      await openCheckout(page, 0, buy);
    },
  },
  {
    name: "payment",
    open: async (page, language) => {
      // The page and the dialog it raises both have a button with this label, so the second click
      // is confined to the dialog.
      const next = texts[language].next;
      await shown(page).getByRole("button", { name: next, exact: true }).click();
      await page.locator(".card-type-dialog").getByRole("button", { name: next }).click();
      await paymentPageShown(page);
    },
  },
  {
    name: "duration",
    open: (page) => openOver(page, "/DurationScreen", "howManyDaysPromote"),
  },
  {
    name: "card-type",
    // Raises the dialog from the duration screen and leaves it open to be inspected; the next stop
    // navigates away from under it.
    open: async (page, language) => {
      await shown(page).getByRole("button", { name: texts[language].payAndPromote }).click();
      await page.locator(".card-type-dialog").waitFor();
    },
  },
  {
    name: "promote-story",
    open: (page) => openOver(page, "/PromoteStoryScreen", { mode: "story", filePath: "" }),
  },
  {
    name: "cloud",
    open: async (page, language) => {
      await openTab(page, language, "cloud");
      await shown(page).getByRole("button", { name: countryFilter[language] }).click();
      // The filter may show several regions, and waiting on a locator that matches more than one
      // element is an error, hence first().
      await shown(page).getByRole("region").first().waitFor();
    },
  },
];

/** The shown page has settled: its requests answered, its fonts loaded, nothing moving. */
async function settleLook(page: Page): Promise<void> {
  // Requests come first, since an answer can bring new text and start new animations. The
  // animations are listed once, at the end, so one that starts later is not waited for; a
  // cancelled one rejects its finished promise, which the catch counts as done.
  await settle(page);
  // The ready promise yields the page's font set, which is of no use outside the browser, so it is
  // replaced by undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Pages slide and fade in; axe reads colours as drawn.
  await page.evaluate(() =>
    Promise.all(
      document.getAnimations().map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** What is wrong on the shown screen, one line each: "screen: finding". */
async function inspect(e2e: E2eContext, label: string, measureTargets: boolean) {
  // Settling comes before both the screenshot and the checks, so the picture shows the same state
  // the findings speak of.
  await settleLook(e2e.page);
  await e2e.screenshot(`accessibility-${label}`);
  const findings = (await axeFindings(e2e.page))
    .filter((finding) => !isBrandContrast(finding))
    .map((finding) => `${label}: ${finding.rule} ${finding.target} ${finding.html}`);
  // An empty list when targets are not measured, so the spread below adds nothing.
  const small = measureTargets
    ? (await missedTargets(e2e.page)).map((target) => `${label}: ${missedTargetLine(target)}`)
    : [];
  return [...findings, ...small];
}

for (const language of ["en", "ar"] as const) {
  for (const theme of ["light", "dark"] as const satisfies readonly Theme[]) {
    // True for one of the four combinations; the other three run axe alone, and the test's title
    // says which was done.
    const measureTargets = language === "en" && theme === "light";
    const what = measureTargets ? "axe and tap targets" : "axe";
    e2eTest(`accessibility of the main screens (${what}): ${language}, ${theme}`, async (e2e) => {
      const { page, server } = e2e;
      const dark = theme === "dark";
      // Makes names unique across the four runs: at("wallet") in English light gives
      // "wallet-en-light", and the screenshot becomes "accessibility-wallet-en-light".
      const at = (name: string) => `${name}-${language}-${theme}`;
      await atRiyadh(e2e);
      await e2e.openApp(seed({ mode: dark }, { en: language }));
      await waitForPages(page, ["/LoginScreen"], 10_000);
      // The login screen and its language sheet are inspected before signing in, as the stops
      // afterwards all run signed in.
      const lines = await inspect(e2e, at("login"), measureTargets);
      await shown(page).getByRole("button", { name: texts[language].changeLanguageTitle }).click();
      await page.locator(".language-sheet").waitFor();
      lines.push(...(await inspect(e2e, at("language-sheet"), measureTargets)));

      // mode stands after the spread so that it overrides any mode in the signed-in store;
      // otherwise the dark runs could turn light here.
      const signedIn = { ...(await signedInStore(server, sara.email)), mode: dark };
      await page.evaluate(
        (store) => localStorage.setItem("venzo:store", JSON.stringify(store)),
        signedIn,
      );
      // The running app started from the signed-out store. Loading it again makes it start from
      // the one just written, which shows in the tab shell coming up instead of the login screen.
      await page.reload();
      await waitForPages(page, ["/BottomScreen"], 10_000);
      for (const stop of stops) {
        await stop.open(page, language);
        lines.push(...(await inspect(e2e, at(stop.name), measureTargets)));
      }

      // Compared once at the end, so a single failure lists the findings of all screens rather
      // than stopping at the first bad one.
      assert.deepEqual(lines, []);
    });
  }
}
