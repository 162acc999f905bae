/*
 * Walks the gallery of shared interface pieces in English and Arabic, light and dark, then
 * exercises the login sheet that the gallery opens. A look such as "ar-dark" carries language and
 * theme through the helpers, which judge computed styles, boxes and image sources; the screenshots
 * are written but not compared here. The looks are visited so that one switch separates each from
 * the next: language, theme, language. The sheet tests start from a stored guest token and check
 * what is left of the store and the page stack afterwards.
 */
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { appSplashTitle, e2eTest } from "./harness";
import { stores, waitForPages } from "./signin_support";

/**
 * These must equal the accessible names of the gallery's regions. The position gives the
 * screenshot its number, so reordering the list renames the files.
 */
const sections = [
  "CommonScreen",
  "CommonScreen, title given but not enabled",
  "BackImage behind a BaseScreen",
  "CommonBackButton",
  "MyTextView and MyTextStyle",
  "CommonButton",
  "CommonTextField",
  "ShadowContainer and CommonContainer",
  "CommonStoryTagContainer",
  "RxCommonModel rows",
];

/**
 * What each look must show: the captions depend on the language alone, the back image on the theme
 * alone, and the background on both.
 */
const looks = {
  "en-light": {
    login: "Login",
    back: "Back",
    background: "background.webp",
    backImage: "backButton.svg",
  },
  "ar-light": {
    login: "تسجيل الدخول",
    back: "خلف",
    background: "commonBgAr.webp",
    backImage: "backButton.svg",
  },
  "en-dark": {
    login: "Login",
    back: "Back",
    background: "dark_bg.webp",
    backImage: "darkBackButton.svg",
  },
  "ar-dark": {
    login: "تسجيل الدخول",
    back: "خلف",
    background: "dark_bg_ar.webp",
    backImage: "darkBackButton.svg",
  },
} as const;
type Look = keyof typeof looks;

const brandCyan = "rgb(6, 211, 216)";

/**
 * Once "/" has left the stack the splash can no longer navigate. The options are the third
 * argument of waitForFunction, hence the undefined in the second place.
 */
async function openGallery(page: Page): Promise<void> {
  // The splash leads on after 3 seconds and would take the gallery with it.
  await page.waitForFunction(() => !window.__venzo.pageNames().includes("/"), undefined, {
    timeout: 6000,
  });
  await page.evaluate(() => window.__venzo.openGallery());
  await page.getByRole("heading", { name: "Kit gallery" }).waitFor();
}

async function snap(target: Locator, name: string): Promise<void> {
  mkdirSync("test-results/screens", { recursive: true });
  await target.screenshot({ path: `test-results/screens/${name}.png` });
}

/** Whether a computed transform turns the element half round. */
function isHalfTurn(transform: string): boolean {
  // A half turn computes to "matrix(-1, 0, 0, -1, 0, 0)", so a and d are both -1, within a
  // tolerance for rounding. A mirror image has d = 1 and is refused. For "none" the pattern finds
  // nothing, d stays undefined and the result is false.
  const [a, , , d] = (/^matrix\((.*)\)$/.exec(transform)?.[1] ?? "").split(",").map(Number);
  return a !== undefined && d !== undefined && Math.abs(a + 1) < 1e-6 && Math.abs(d + 1) < 1e-6;
}

async function centreX(target: Locator): Promise<number> {
  // boundingBox() gives null for an element that is not visible; the assertion fails there with a
  // clear message.
  const box = await target.boundingBox();
  assert.ok(box, "element is on screen");
  return box.x + box.width / 2;
}

async function checkFrames(page: Page, look: Look): Promise<void> {
  const { login, back, background, backImage } = looks[look];
  const arabic = look.startsWith("ar");
  const frame = page.getByRole("region", { name: "CommonScreen", exact: true });
  const backButton = frame.getByRole("button", { name: back });
  const arrow = backButton.locator("img");
  const transform = await arrow.evaluate((element) => getComputedStyle(element).transform);
  assert.equal(isHalfTurn(transform), arabic, `${look}: back image transform ${transform}`);
  // In Arabic the back button sits right of the frame's centre, in English left of it.
  assert.equal((await centreX(backButton)) > (await centreX(frame)), arabic, `${look}: side`);
  assert.match((await arrow.getAttribute("src")) ?? "", new RegExp(`${backImage}$`));
  const picture = await frame
    .locator(".common-screen")
    .evaluate((element) => getComputedStyle(element).backgroundImage);
  // The computed value is a full url("...") text, so the pattern ties the file name to the last
  // slash and the closing quote and bracket. A longer file name with the same ending does not
  // match.
  assert.match(picture, new RegExp(`/${background}"\\)$`), `${look}: background ${picture}`);

  const untitled = page.getByRole("region", { name: "CommonScreen, title given but not enabled" });
  // Waiting for the title in the enabled frame first keeps the zero count below from passing
  // merely because nothing was drawn yet.
  await frame.getByText(login, { exact: true }).waitFor();
  assert.equal(await untitled.getByText(login, { exact: true }).count(), 0);

  const boxedArrows = page.getByRole("region", { name: "CommonBackButton" }).locator("img");
  for (const boxed of await boxedArrows.all()) {
    const turned = await boxed.evaluate((element) => getComputedStyle(element).transform);
    assert.equal(isHalfTurn(turned), arabic, `${look}: boxed arrow transform ${turned}`);
  }
}

function storyCard(page: Page, cardName: string): Locator {
  return page.locator(".story-tag").filter({ has: page.getByRole("button", { name: cardName }) });
}

async function actionFill(page: Page, cardName: string): Promise<string> {
  return storyCard(page, cardName)
    .locator(".story-tag-action")
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

async function checkStoryCards(page: Page, look: Look): Promise<void> {
  // The card whose caption is the current language's "Follow". In Arabic it has to be another
  // card, because "English caption" must then be unfilled.
  const followCard = look.startsWith("ar") ? "Dune Coffee House and Roastery" : "English caption";
  assert.equal(await actionFill(page, followCard), brandCyan, `${look}: Follow caption is filled`);
  assert.equal(await actionFill(page, "مخبز السنبلة"), "rgba(0, 0, 0, 0)");
  // An English caption in Arabic is not the Arabic "Follow".
  const english = await actionFill(page, "English caption");
  assert.equal(english === brandCyan, look.startsWith("en"), `${look}: English caption fill`);
  const broken = storyCard(page, "Broken picture").locator(".network-image img");
  // Pictures load lazily: only one in view is asked for, and only then does it fall back.
  await broken.scrollIntoViewIfNeeded();
  await page.waitForFunction(
    (element) => element?.getAttribute("src")?.endsWith("userIcon.png") === true,
    await broken.elementHandle(),
  );
}

/** Every button's caption is drawn whole inside it: one too long wraps rather than being cut. */
async function checkCaptions(page: Page, look: Look): Promise<void> {
  // Collects the text of the cut captions in the page, so the final comparison with an empty list
  // names them when it fails.
  const cut = await page.locator(".common-button").evaluateAll((buttons) =>
    buttons.flatMap((button) => {
      const caption = button.querySelector(".my-text-view");
      if (!caption) return [];
      const outer = button.getBoundingClientRect();
      const inner = caption.getBoundingClientRect();
      // scrollHeight and clientHeight are rounded to whole pixels, so a difference of 1 is let
      // through: 21 against 20 passes, 22 against 20 counts as cut.
      const clipped = caption.scrollHeight > caption.clientHeight + 1;
      const outside =
        inner.left < outer.left ||
        inner.right > outer.right + 0.5 ||
        inner.top < outer.top ||
        inner.bottom > outer.bottom + 0.5;
      return clipped || outside ? [caption.textContent ?? ""] : [];
    }),
  );
  assert.deepEqual(cut, [], `${look}: captions cut`);
}

async function viewGallery(page: Page, look: Look): Promise<void> {
  await checkFrames(page, look);
  await checkStoryCards(page, look);
  await checkCaptions(page, look);
  for (const [index, name] of sections.entries()) {
    // exact is needed because "CommonScreen" also begins the second section's name. The first
    // section in English and light becomes "kit-en-light-1".
    await snap(page.getByRole("region", { name, exact: true }), `kit-${look}-${index + 1}`);
  }
}

e2eTest(
  "the gallery shows every frame and control in English and Arabic, light and dark",
  async ({ page, openApp }) => {
    await openApp();
    await appSplashTitle(page).waitFor();
    await openGallery(page);
    await viewGallery(page, "en-light");
    await page.evaluate(() => window.__venzo.changeLanguage("ar"));
    await viewGallery(page, "ar-light");
    // A language switch leaves the gallery open, but the theme switch does not, so the gallery is
    // opened again below. whenIdle() is awaited first, so that the page changes have finished by
    // then.
    await page.evaluate(async () => {
      await window.__venzo.toggleTheme();
      await window.__venzo.whenIdle();
    });
    await openGallery(page);
    await viewGallery(page, "ar-dark");
    await page.evaluate(() => window.__venzo.changeLanguage("en"));
    await viewGallery(page, "en-dark");
  },
);

const guest = { "venzo:store": JSON.stringify({ userId: "", token: "guest-token" }) };

/**
 * The button and the sheet's region keep these names in both languages; the message is what
 * changes, so the caller passes it.
 */
async function openSheet(page: Page, message = "Please create your account to access this") {
  await page.getByRole("button", { name: "Open the login sheet" }).click();
  const sheet = page.getByRole("region", { name: "Oops" });
  await sheet.getByText(message).waitFor();
  // Where a person would grab it: after it has risen into place.
  await sheet.evaluate((element) =>
    Promise.all(element.getAnimations().map((run) => run.finished)),
  );
  return sheet;
}

e2eTest(
  "the sheet's Login drops the token, keeps the user id, clears the snackbar and opens the login screen",
  async ({ page, openApp }) => {
    await openApp(guest);
    await appSplashTitle(page).waitFor();
    await openGallery(page);
    // Shown before the sheet opens, so that Login has a snackbar to clear.
    await page.getByRole("button", { name: "Show a snackbar" }).click();
    const sheet = await openSheet(page);
    await page.getByRole("status").getByText("Something went wrong").waitFor();
    await snap(page.locator("body"), "kit-sheet-en-light");

    await sheet.getByRole("button", { name: "Login" }).click();
    // count() does not wait, so the snackbar has to be gone by the time the click returns.
    assert.equal(await page.getByRole("status").count(), 0);
    await page.getByRole("heading", { name: "Login to your account" }).waitFor();
    assert.equal(await page.getByRole("region", { name: "Oops" }).count(), 0);
    // The gallery has left the stack along with the sheet.
    assert.deepEqual(await page.evaluate(() => window.__venzo.pageNames()), [
      "/ChooseLanguageScreen",
      "/LoginScreen",
    ]);
    // The comparison is strict: the token's key must be absent, not just blank.
    assert.deepEqual((await stores(page)).store, { userId: "" });
  },
);

e2eTest(
  "a tap outside or a drag down closes the sheet and keeps the token and the page",
  async ({ page, openApp }) => {
    await openApp(guest);
    // The splash moves on by itself after 3 s; let it, so it cannot replace the page toggled to.
    await waitForPages(page, ["/ChooseLanguageScreen"]);
    await page.evaluate(async () => {
      await window.__venzo.changeLanguage("ar");
      await window.__venzo.toggleTheme();
      await window.__venzo.whenIdle();
    });
    await openGallery(page);
    const arabicMessage = "الرجاء إنشاء حسابك للوصول إلى هذه الخدمة";
    const sheet = await openSheet(page, arabicMessage);
    await snap(page.locator("body"), "kit-sheet-ar-dark");
    await page.mouse.click(195, 80);
    await sheet.waitFor({ state: "detached" });

    // The sheet found earlier is a locator, looked up afresh at each use, so it also serves for
    // this second opening.
    await openSheet(page, arabicMessage);
    const box = await sheet.boundingBox();
    assert.ok(box);
    // Grabs the sheet 10 pixels below its top edge and pulls it down 150 pixels. The 8 steps send
    // moves in between, as a real drag would.
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
    await page.mouse.up();
    await sheet.waitFor({ state: "detached" });

    // The same stack as before the sheet opened: the shell that the theme toggle led to, with the
    // gallery on top.
    assert.deepEqual(await page.evaluate(() => window.__venzo.pageNames()), ["/BottomScreen", ""]);
    // mode comes from the theme toggle above, not from the sheet.
    assert.deepEqual((await stores(page)).store, { userId: "", token: "guest-token", mode: true });
  },
);
