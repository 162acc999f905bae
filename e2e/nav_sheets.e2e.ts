/*
 * Checks how sheets and pages look and stack above the kit gallery. One test measures a tall and a
 * compact sheet in English and Arabic; the other goes back from a page opened above a sheet and
 * expects one layer to close at a time. Both wait for the splash to go before opening the gallery,
 * and openSheet returns its sheet after the entry animation, so that boxes and hit points are read
 * at rest.
 */
import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";
import { appSplashTitle, type E2eContext, e2eTest } from "./harness";
import { settled } from "./signin_support";

async function openGallery(page: Page): Promise<void> {
  // The splash leads on after 3 seconds and would take the gallery with it.
  await page.waitForFunction(() => !window.__venzo.pageNames().includes("/"), undefined, {
    timeout: 6000,
  });
  await page.evaluate(() => window.__venzo.openGallery());
  await page.getByRole("heading", { name: "Kit gallery" }).waitFor();
}

/**
 * The sheet is found by its accessible name, so the title must be given in the language the app
 * shows at that moment.
 */
async function openSheet(page: Page, button: string, title: string): Promise<Locator> {
  await page.getByRole("button", { name: button }).click();
  const sheet = page.getByRole("region", { name: title });
  await sheet.waitFor();
  // Measured during its entry, the sheet would not yet have its bottom edge at 844. The finished
  // promises of the animations running on the element hold the caller back until it has arrived.
  await sheet.evaluate((element) =>
    Promise.all(element.getAnimations().map((run) => run.finished)),
  );
  return sheet;
}

/** Corner radius, handle width and which side of the sheet the title starts on. */
async function frameLook(sheet: Locator) {
  return sheet.evaluate((element) => {
    const handle = element.querySelector(".sheet-frame-handle");
    const heading = element.querySelector(".sheet-frame-heading");
    // The text's own extent, not its block's.
    const text = document.createRange();
    // Takes the heading's first text node. If there is no heading or no text in it, the range
    // stays unused and both distances come back as -1.
    const words = heading
      ? document.createTreeWalker(heading, NodeFilter.SHOW_TEXT).nextNode()
      : null;
    if (words) text.selectNodeContents(words);
    const frame = element.getBoundingClientRect();
    const title = words ? text.getBoundingClientRect() : undefined;
    // The radius is read by its logical corner, top left in English and top right where the text
    // runs from right to left, so one property serves both languages. Distances are rounded to
    // whole pixels for the comparisons.
    return {
      radius: getComputedStyle(element).getPropertyValue("border-start-start-radius"),
      handle: handle?.getBoundingClientRect().width,
      bottom: Math.round(frame.bottom),
      left: title ? Math.round(title.left - frame.left) : -1,
      right: title ? Math.round(frame.right - title.right) : -1,
    };
  });
}

/**
 * The titles are translated while the gallery's buttons keep their English names, so the sheet's
 * title is what changes between the rounds.
 */
const languages = [
  { code: "en", gender: "Choose gender", category: "Select your category" },
  { code: "ar", gender: "اختر الجنس", category: "اختر الفئة" },
] as const;

e2eTest("one sheet frame keeps its two looks apart, in English and Arabic", async (context) => {
  const { page, openApp } = context;
  await openApp();
  await appSplashTitle(page).waitFor();
  await openGallery(page);
  for (const { code, gender, category } of languages) {
    await page.evaluate((language) => window.__venzo.changeLanguage(language), code);
    // The tall look first: its rules must not reach the compact sheet opened after it.
    const tall = await openSheet(page, "Open the tall sheet", category);
    const tallLook = await frameLook(tall);
    await context.screenshot(`nav-sheet-tall-${code}`);
    // A click near the top edge falls outside the sheet and dismisses it. It must be gone before
    // the compact sheet is opened from the gallery beneath.
    await page.mouse.click(195, 40);
    await tall.waitFor({ state: "detached" });
    const compact = await openSheet(page, "Open the compact sheet", gender);
    const compactLook = await frameLook(compact);
    await context.screenshot(`nav-sheet-compact-${code}`);

    // A bottom of 844 means that the sheet ends flush with the lower edge of the screen.
    assert.deepEqual([tallLook.radius, tallLook.handle, tallLook.bottom], ["40px", 56, 844], code);
    assert.deepEqual(
      [compactLook.radius, compactLook.handle, compactLook.bottom],
      ["25px", 50, 844],
    );
    // The tall title starts on the reading side; the compact one is centred.
    const [near, far] = code === "ar" ? (["right", "left"] as const) : (["left", "right"] as const);
    // In Arabic the near side is the right: a title 20 pixels from the right edge and 200 from the
    // left passes.
    assert.ok(tallLook[near] < tallLook[far], `${code}: tall title ${JSON.stringify(tallLook)}`);
    assert.ok(
      Math.abs(compactLook.left - compactLook.right) <= 2,
      `${code}: compact title centred`,
    );
    // Pressing a button inside the sheet closes it as well, which leaves the gallery free for the
    // next language.
    await compact.getByRole("button").first().click();
    await compact.waitFor({ state: "detached" });
  }
});

/**
 * Names the layer that would receive a tap at the point: the class of the nearest page or overlay
 * around the topmost element, or an empty string if there is neither.
 */
async function topAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px ?? 0, py ?? 0);
      return hit?.closest(".nav-page, .nav-overlay")?.className ?? "";
    },
    [x, y],
  );
}

e2eTest("back closes a page pushed above a sheet, then the sheet", async (context: E2eContext) => {
  const { page, openApp } = context;
  await openApp();
  await appSplashTitle(page).waitFor();
  await openGallery(page);
  const sheet = await openSheet(page, "Open the tall sheet", "Select your category");
  await sheet.getByRole("button", { name: "Open a page above" }).click();
  await page.getByRole("heading", { name: "Page above the sheet" }).waitFor();
  // The point (195, 800) is low on the screen, where the sheet also lies, so the answer tells
  // which of the two is on top.
  assert.equal(await topAt(page, 195, 800), "nav-page", "the page is drawn above the sheet");
  await context.screenshot("nav-page-above-sheet");

  await settled(page);
  await page.goBack();
  await page.getByRole("heading", { name: "Page above the sheet" }).waitFor({ state: "detached" });
  await sheet.waitFor();
  // The first step back took the page alone: the same point now hits the sheet again.
  assert.match(await topAt(page, 195, 800), /nav-sheet/);

  await settled(page);
  await page.goBack();
  await sheet.waitFor({ state: "detached" });
  await page.getByRole("heading", { name: "Kit gallery" }).waitFor();
});
