import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { e2eTest } from "./harness";
import { shown, texts } from "./home_support";
import { backTo, outside, people, signedIn } from "./profile_pages_support";
import { row, settingsButton } from "./settings_support";
import { businessEmail, expectRedSnackbar, waitForPages } from "./signin_support";
import { settle } from "./signup_support";

const preview = ["/BottomScreen", "/SettingScreen", "/PreviewProfileScreen"];

async function openPreview(page: Page, language: "en" | "ar"): Promise<void> {
  await settingsButton(page, language);
  await row(page, texts[language].previewProfile).click();
  await waitForPages(page, preview);
  await settle(page);
}

/**
 * Shows what the opened page was given, which the page names alone would not reveal.
 */
const topArguments = (page: Page) => page.evaluate(() => window.__venzo.topArguments());

e2eTest(
  "the business preview: its regions, the own-report refusal, directions and call",
  async (e2e) => {
    const { page, screenshot } = e2e;
    const text = texts.en;
    await signedIn(e2e, businessEmail);
    await openPreview(page, "en");
    const view = shown(page);
    assert.equal(await view.locator(".profile-name").innerText(), "Najd Roastery");
    assert.equal(await view.locator(".profile-verified").count(), 1);
    await view.getByText("@najd.roastery").waitFor();
    assert.equal(await view.locator(".profile-counts").innerText(), "0 Followers\n500 Coins");
    for (const title of [text.storiesBy, text.offerDetail, text.media, text.amenities]) {
      await view.getByRole("heading", { name: title, exact: true }).waitFor();
    }
    // count() does not wait, so this comes after the headings have appeared; asked earlier, it
    // could pass on a page that is still empty.
    assert.equal(await view.getByText(text.noDataFound).count(), 0);
    // The website is shown, not opened.
    await view.getByText("https://najd-roastery.example", { exact: true }).waitFor();
    await screenshot("preview_profile_business_en");

    await view.getByRole("button", { name: "Click Here" }).last().click();
    await expectRedSnackbar(page, text.cannotReportOwnProfile);
    // The refusal is the snackbar alone: the report region must not open behind it.
    assert.equal(await page.getByRole("region", { name: text.report }).count(), 0);

    // Leaves the page stack as it is; the call is checked at the end of the test, in the recorded
    // list.
    await view.getByRole("button", { name: "501234567" }).click();
    await view.getByRole("button", { name: text.getDirection }).click();
    await waitForPages(page, [...preview, "/MapDirectionScreen"]);
    const { lat, lng, name, image } = (await topArguments(page)) as Record<string, unknown>;
    // The directions page receives the short name "Najd", while the profile heading reads "Najd
    // Roastery".
    assert.deepEqual([lat, lng, name], [24.6905, 46.6851, "Najd"]);
    assert.match(String(image), /\/media\/profiles\/najd\.jpg$/);
    // Back to the preview first, since the stories button belongs to that page.
    await backTo(page, preview);

    await view.getByRole("button", { name: `${text.storiesBy} 1` }).click();
    await waitForPages(page, [...preview, "/ImageViewScreen"]);
    assert.match(String(await topArguments(page)), /\/media\/stories\/najd_with_qahwa\.jpg$/);
    // Comparing the whole list also shows that the website, the directions and the story opened no
    // window of their own.
    assert.deepEqual((await outside(page)).opened, ["tel:501234567"]);
  },
);

e2eTest(
  "ar, dark: the user preview shows the own stories and opens one in the viewer",
  async (e2e) => {
    const { page, screenshot } = e2e;
    const text = texts.ar;
    await signedIn(e2e, "friend@venzo.test");
    // The theme switch returns to the tab shell, so it comes before the preview is opened.
    await page.evaluate(() => window.__venzo.toggleTheme());
    await waitForPages(page, ["/BottomScreen"]);
    await page.evaluate(() => window.__venzo.changeLanguage("ar"));
    await openPreview(page, "ar");
    const view = shown(page);
    assert.equal(await view.locator(".profile-name").innerText(), "Noura Al Otaibi");
    assert.equal(await view.locator(".profile-verified").count(), 0);
    await view.getByText("#noura.otaibi").waitFor();
    // The digits stay Western in Arabic; the captions alone are translated.
    assert.equal(
      await view.locator(".profile-counts").innerText(),
      `0 ${text.followers}\n40 ${text.coins}`,
    );
    assert.equal(await view.getByRole("heading", { name: text.media }).count(), 0);
    await screenshot("preview_profile_user_ar_dark");

    // A user's story opens in the story page, whereas the business preview above used the image
    // viewer.
    await view.getByRole("button", { name: `${text.myStories} 1` }).click();
    await waitForPages(page, [...preview, "/StoryScreen"]);
    // The viewer reads the own stories itself.
    assert.deepEqual(await topArguments(page), { mode: "noTag", userId: people.noura });
  },
);
