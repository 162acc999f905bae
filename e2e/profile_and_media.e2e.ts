/*
 * Walks the user profile and the media viewer as a signed-in user, in English and then in Arabic.
 * The profile test follows someone, shares the profile and opens a story, reading the share from
 * the recorded list that signing in sets up. The viewer test follows a clip through playing,
 * paused and playing again, then opens a picture. Both move by route or by button and wait for the
 * expected page stack before looking at the new page.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { e2eTest } from "./harness";
import { backTo, openRoute, outside, people, signedIn } from "./profile_pages_support";
import { waitForPages } from "./signin_support";

/** The shown video player: its accessible name says what a tap does. */
const player = (page: Page) => page.locator(".nav-page:not([hidden]) .story-video");
/**
 * Pages underneath stay in the document, so an offer tile's clip can be present too; the last
 * video is the one in the viewer on top.
 */
const lastVideoPaused = (page: Page) =>
  page
    .locator("video")
    .last()
    .evaluate((video) => (video as HTMLVideoElement).paused);

e2eTest(
  "the user profile: counts, follow with a reload, share and stories, in both languages",
  async ({ page, context, server, openApp, screenshot }) => {
    await signedIn({ page, context, openApp });
    await openRoute(page, "/UserProfileScreen", people.noura);
    await page.getByRole("heading", { name: "Noura Al Otaibi" }).waitFor();
    await page.getByText("#noura.otaibi").waitFor();
    await page.getByText("0 Followers").waitFor();
    await screenshot("user-profile-en");

    await page.getByRole("button", { name: "Follow", exact: true }).click();
    // The button and the count come from the reloaded profile.
    await page.getByRole("button", { name: "Following", exact: true }).waitFor();
    await page.getByText("1 Followers").waitFor();
    // One request opened the profile and the second followed the tap, so the new count came from
    // the server.
    assert.equal(server.requests("user/getUserProfile").length, 2);

    await page.getByRole("button", { name: "Share" }).click();
    assert.deepEqual((await outside(page)).shared, [
      { text: "http://venzo.example/share/user/65a100000000000000000a02" },
    ]);
    await page.getByRole("button", { name: "Stories 1" }).click();
    await waitForPages(page, ["/BottomScreen", "/UserProfileScreen", "/StoryScreen"]);
    await backTo(page, ["/BottomScreen", "/UserProfileScreen"]);

    await page.evaluate(() => window.__venzo.toggleTheme());
    // The switch drops the open profile and leaves the tab shell, so the next profile is opened
    // from there.
    await waitForPages(page, ["/BottomScreen"]);
    await page.evaluate(() => window.__venzo.changeLanguage("ar"));
    await openRoute(page, "/UserProfileScreen", people.sara);
    await page.getByRole("heading", { name: "Sara Alqahtani" }).waitFor();
    await page.getByText("لا توجد بيانات").waitFor();
    await screenshot("user-profile-ar-dark");
  },
);

e2eTest(
  "the media viewer plays an offer's clip, pauses on a tap and shows a picture, in both languages",
  async ({ page, context, server, openApp, screenshot }) => {
    await signedIn({ page, context, openApp });
    await openRoute(page, "/HotelDetailScreen", { businessId: people.najd, tagMode: "noTag" });
    await page.getByRole("button", { name: "Offer Details 1" }).click();
    await waitForPages(page, ["/BottomScreen", "/HotelDetailScreen", "/ImageViewScreen"]);
    // Ready, it plays without a tap.
    await player(page)
      .and(page.getByRole("button", { name: "Pause" }))
      .waitFor();
    // The button's name tells what a tap would do, so "Pause" must go with a video that is really
    // running.
    assert.equal(await lastVideoPaused(page), false);
    await player(page).click();
    await player(page)
      .and(page.getByRole("button", { name: "Play" }))
      .waitFor();
    assert.equal(await lastVideoPaused(page), true);
    await screenshot("media-viewer-video-en");
    await player(page).click();
    await player(page)
      .and(page.getByRole("button", { name: "Pause" }))
      .waitFor();

    // The page underneath may have a back button as well; the last one belongs to the viewer.
    await page.getByRole("button", { name: "Back" }).last().click();
    await waitForPages(page, ["/BottomScreen", "/HotelDetailScreen"]);
    // Counts videos that still have a source: closing the viewer has to leave one, not two.
    assert.equal(await page.locator("video[src]").count(), 1, "only the offer tile keeps a clip");

    // Unlike the theme switch, a language change keeps the open pages, as the two-page stack after
    // the next step back shows.
    await page.evaluate(() => window.__venzo.changeLanguage("ar"));
    await openRoute(page, "/ImageViewScreen", `${server.url}/media/stories/still.JPG`);
    // Upper-case JPG is no picture name: the player waits on a clip it cannot play.
    await player(page).and(page.locator("[aria-busy=true]")).waitFor();
    await backTo(page, ["/BottomScreen", "/HotelDetailScreen"]);
    await page.getByRole("button", { name: "مزيد من المعلومات" }).click();
    await page.getByRole("button", { name: "الوسائط 1" }).click();
    await waitForPages(page, ["/BottomScreen", "/HotelDetailScreen", "/ImageViewScreen"]);
    const picture = page.locator(".image-view-picture");
    await picture.waitFor();
    // A visible image element may still be loading; the screenshot waits until the browser has
    // finished with it.
    await page.waitForFunction(
      () => (document.querySelector(".image-view-picture") as HTMLImageElement).complete,
    );
    const back = await page.locator(".image-view-back").boundingBox();
    // The button's left edge has to lie beyond 195, half of 390, which a button on the left would
    // fail.
    assert.ok(back && back.x > 390 / 2, "the back button sits at the top right in Arabic");
    await screenshot("media-viewer-picture-ar");
  },
);
