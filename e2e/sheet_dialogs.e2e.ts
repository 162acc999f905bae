/*
 * Checks how sheets and dialogs over the login page behave for the keyboard and how they are
 * named. The first test opens the language sheet by key and uses focusPlace to follow the focus
 * into it, around it and back to the button. The second reads the backdrop's Arabic name, then
 * scripts a server answer that raises an update dialog which Escape must not close.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { LanguageAr } from "../src/languages/language_ar";
import { e2eTest } from "./harness";
import { seed, waitForPages } from "./signin_support";

/** Where the keyboard focus is: "dialog" inside the open dialog, else the focused control's name. */
function focusPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    // Tested first, so a control inside the dialog reports "dialog" and not its own label.
    if (focused?.closest("[role=dialog]")) return "dialog";
    return focused?.getAttribute("aria-label") ?? focused?.textContent ?? "";
  });
}

e2eTest(
  "a sheet is a dialog: named by its title, focus inside and kept there, Escape closes, focus returns",
  async ({ page, openApp }) => {
    await openApp(seed());
    await waitForPages(page, ["/LoginScreen"]);
    const globe = page.getByRole("button", { name: "Change Language" });
    // Focused and pressed by key, so that this button is the known place for the focus to return
    // to.
    await globe.focus();
    await page.keyboard.press("Enter");
    const sheet = page.getByRole("dialog", { name: "Change Language" });
    await sheet.waitFor();
    assert.equal(await focusPlace(page), "dialog");
    for (let press = 0; press < 4; press++) {
      // Even presses go forward and odd ones back, so the focus is tried at both ends of the
      // dialog.
      await page.keyboard.press(press % 2 === 0 ? "Tab" : "Shift+Tab");
      assert.equal(await focusPlace(page), "dialog", `after ${press + 1} Tab presses`);
    }
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
    assert.equal(await focusPlace(page), "Change Language");
    assert.deepEqual(await page.evaluate(() => window.__venzo.pageNames()), ["/LoginScreen"]);
  },
);

e2eTest(
  "the backdrop is named in Arabic, and Escape leaves a dialog that back may not close",
  async ({ page, server, openApp }) => {
    await openApp(seed({}, { en: "ar" }));
    await waitForPages(page, ["/LoginScreen"]);
    await page.getByRole("button", { name: LanguageAr.changeLanguageTitle }).click();
    await page.getByRole("dialog").waitFor();
    assert.equal(await page.locator(".nav-scrim").getAttribute("aria-label"), "إغلاق");
    await page.keyboard.press("Escape");
    await page.getByRole("dialog").waitFor({ state: "detached" });

    server.script("user/checkEmailExist", { envelope: { ResponseCode: 6, ResponseMsg: "Update" } });
    // Not awaited, so the test can go on to the dialog that the scripted answer raises.
    void page.evaluate(() => window.__venzo.apiCall("user/checkEmailExist", { email: "a@b.sa" }));
    const update = page.getByRole("dialog", { name: "Update App?" });
    await update.waitFor();
    await page.keyboard.press("Escape");
    // Proves that the dialog stays: a pause, as nothing comes to wait for.
    await page.waitForTimeout(200);
    // count reads the page once without waiting, which is why the pause has to come before it.
    assert.equal(await update.count(), 1);
  },
);
