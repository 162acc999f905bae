/*
 * Opens the story viewer by its different roads: a friend's stories, a single story from a
 * profile, a link, and two cases with nothing to show. Each test compares what the viewer draws
 * (dots, view count, header, tagged business) with the reads the server recorded, so a needless
 * request fails as surely as a wrong picture. The slide between pages is measured inside the
 * browser by sampling the strip's scroll offset. The helpers look only into the navigation page
 * that is not hidden, since others can remain beneath it.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import type { StandInServer } from "../dev/stand_in_server/server";
import { e2eTest } from "./harness";
import { openRoute, people, signedIn } from "./profile_pages_support";
import { expectRedSnackbar, waitForPages } from "./signin_support";

const stories = {
  nouraAtNajd: "65a100000000000000001313",
  waiting: "65a100000000000000001312",
};

const storyPaths = [
  "user/getUserProfile",
  "user/getStories",
  "user/getStoryDetail",
  "user/viewStory",
] as const;

/** What the viewer sent, path by path, in the order of the paths above. */
function storyRequests(server: StandInServer) {
  // Grouped by path, not by time, so the order between different paths is not proved. Field names
  // are dropped: a detail read becomes its path, the user id and the story id. A path without
  // requests adds nothing, so its absence from an expected list shows that it was not called.
  return storyPaths.flatMap((path) =>
    server.requests(path).map((request) => [path, ...request.fields.map(([, value]) => value)]),
  );
}

const viewer = (page: Page) => page.locator(".nav-page:not([hidden]) .story-screen");
const pageDots = (page: Page) => viewer(page).locator(".story-dot");

// A script as text: the test runner's compiler would name the inner functions with a helper
// that the page does not have.
const sampleSlide = `new Promise((done) => {
  const strip = document.querySelector(".nav-page:not([hidden]) .page-view");
  const started = performance.now();
  const offsets = [];
  let lastMove = started;
  const step = (now) => {
    const offset = strip.scrollLeft;
    if (offsets.at(-1) !== offset) lastMove = now;
    offsets.push(offset);
    if (now - lastMove > 300) done({ movedMs: lastMove - started, offsets });
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/** The page view's scroll offset, sampled every frame until it has rested for a while. */
function slideTimes(page: Page): Promise<{ movedMs: number; offsets: number[] }> {
  // The text evaluates to a promise, which evaluate awaits. Sampling ends after more than 300 ms
  // without a change, so the movement must begin within that time; movedMs runs to the last change
  // and leaves the rest out.
  return page.evaluate(sampleSlide);
}

e2eTest(
  "a friend's stories: three pages with dots, views, the tagged business card and its follow",
  async ({ page, context, server, openApp, screenshot }) => {
    await signedIn({ page, context, openApp });
    await openRoute(page, "/StoryScreen", { mode: "tag", userId: people.noura });
    await viewer(page).getByText("3 Views").waitFor();
    await viewer(page).getByText("Noura Al Otaibi").waitFor();
    await viewer(page).getByText("#noura.otaibi").waitFor();
    assert.equal(await pageDots(page).count(), 3);
    assert.deepEqual(storyRequests(server), [
      ["user/getUserProfile", people.noura],
      ["user/getStories", people.noura],
    ]);
    const card = viewer(page).locator(".story-tag");
    await card.getByText("Najd Roastery").waitFor();
    await card.getByText("@najd.roastery").waitFor();
    await screenshot("story-viewer-en");

    // Left unawaited so that sampling is under way when the dot is clicked; awaiting it here would
    // record only a strip at rest.
    const moving = slideTimes(page);
    await pageDots(page).nth(2).click();
    const { movedMs, offsets } = await moving;
    assert.ok(movedMs > 200 && movedMs < 700, `the slide took ${movedMs} ms`);
    // Ease-in: the first half of the time covers well under half of the way.
    const end = offsets.at(-1) ?? 0;
    // Takes the sample halfway, by frames, to the first one at the final offset. If the end of 780
    // is first reached at index 24, sample 12 is used and must be below 390.
    const halfway = offsets[Math.floor(offsets.indexOf(end) / 2)] ?? 0;
    assert.ok(end > 0 && halfway < end / 2, `offsets ${offsets.join(",")}`);
    await viewer(page).getByText("1 Views").waitFor();
    assert.equal(await pageDots(page).nth(2).getAttribute("aria-current"), "true");
    await viewer(page).locator(".story-video").waitFor();
    // Proves that no timer moves the pages on: a pause, as nothing comes to wait for.
    await page.waitForTimeout(1500);
    assert.equal(await pageDots(page).nth(2).getAttribute("aria-current"), "true");

    // Without the exact match, "Follow" would also match "Following".
    await card.getByRole("button", { name: "Follow", exact: true }).click();
    await card.getByRole("button", { name: "Following", exact: true }).waitFor();
    // The card follows the tagged business, not the friend who posted the story.
    assert.deepEqual(server.requests("user/followUser")[0]?.fields, [
      ["user_id", people.sara],
      ["follow_user_id", people.najd],
      ["follow_action", "follow"],
    ]);
    // Neither opening the stories nor sliding to the third has reported a view.
    assert.equal(server.requests("user/viewStory").length, 0);

    // The poster is a user: the picture opens her profile.
    await viewer(page).locator(".story-header-picture").click();
    await waitForPages(page, ["/BottomScreen", "/StoryScreen", "/UserProfileScreen"]);
  },
);

e2eTest(
  "a story from a profile shows that story alone, with its tagged business, and reads nothing",
  async ({ page, context, server, openApp, screenshot }) => {
    await signedIn({ page, context, openApp });
    await page.evaluate(() => window.__venzo.changeLanguage("ar"));
    await openRoute(page, "/UserProfileScreen", people.noura);
    // The Arabic label is "Stories" with its count, 1.
    await page.getByRole("button", { name: "القصص 1" }).click();
    await waitForPages(page, ["/BottomScreen", "/UserProfileScreen", "/StoryScreen"]);
    await viewer(page).locator(".story-tag").getByText("Najd Roastery").waitFor();
    assert.equal(await pageDots(page).count(), 1);
    // The word is the Arabic for "Views": a story opened from a profile carries no view count.
    assert.equal(await viewer(page).getByText("مشاهدات").count(), 0);
    // This single read belongs to the profile page; the viewer on top of it adds none.
    assert.deepEqual(storyRequests(server), [["user/getUserProfile", people.noura]]);
    await screenshot("story-viewer-profile-story-ar");
  },
);

e2eTest(
  "a story link shows the own stories and then the linked one, reading each once",
  async ({ page, context, server, openApp, screenshot }) => {
    await signedIn({ page, context, openApp });
    // The userId is the signed-in user's own, so her stories come first and storyId adds the
    // linked one after them.
    await openRoute(page, "/StoryScreen", {
      mode: "tag",
      userId: people.sara,
      storyId: stories.nouraAtNajd,
    });
    // The second dot needs the linked story's detail, so waiting for both keeps the comparison
    // below from running before that read.
    await page.waitForFunction(
      () => document.querySelectorAll(".nav-page:not([hidden]) .story-dot").length === 2,
    );
    assert.deepEqual(storyRequests(server), [
      ["user/getUserProfile", people.sara],
      ["user/getStories", people.sara],
      ["user/getStoryDetail", people.sara, stories.nouraAtNajd],
    ]);
    await pageDots(page).nth(1).click();
    // The dot becomes current only through the slide, so it is polled before the header and views
    // are checked.
    await page.waitForFunction(
      () =>
        document
          .querySelectorAll(".nav-page:not([hidden]) .story-dot")[1]
          ?.getAttribute("aria-current") === "true",
    );
    // The linked story has no entry among the own stories: the header keeps the own profile.
    await viewer(page).getByText("Sara Alqahtani").waitFor();
    await viewer(page).getByText("0 Views").waitFor();
    await screenshot("story-viewer-link-en");
  },
);

e2eTest(
  "the viewer's refusals: a story waiting for its business closes it; no stories say so",
  async ({ page, context, openApp, screenshot }) => {
    await signedIn({ page, context, openApp });
    await openRoute(page, "/StoryScreen", { mode: "tag", userId: people.qahwa });
    // With no stories the viewer stays open and shows the message, which is why it is still in the
    // page list at the end.
    await viewer(page).getByText("Story not found").waitFor();
    await screenshot("story-viewer-not-found-en");

    await page.evaluate(() => window.__venzo.changeLanguage("ar"));
    const link = { mode: "tag", userId: people.sara, storyId: stories.waiting } as const;
    // The promise of toNamed is deliberately not returned, because evaluate would wait for it to
    // settle.
    await page.evaluate((value) => {
      void window.__venzo.nav.toNamed("/StoryScreen", { arguments: value });
    }, link);
    await expectRedSnackbar(page, "لم يوافق صاحب العمل على القصة");
    // Only the first viewer is left: the second, opened for the waiting story, has closed itself.
    // Had it stayed, /StoryScreen would stand here twice.
    await waitForPages(page, ["/BottomScreen", "/StoryScreen"]);
  },
);
