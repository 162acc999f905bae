import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import type { StandInServer } from "../dev/stand_in_server/server";
import { type E2eContext, e2eTest } from "./harness";
import {
  atRiyadh,
  cameraRunning,
  type Language,
  openSignedIn,
  shown,
  tab,
  texts,
} from "./home_support";
import { openRoute, people } from "./profile_pages_support";
import { businessEmail, userEmail, waitForPages } from "./signin_support";

/** Signs in on the tab shell and opens the Camera tab, its camera running. */
async function cameraTab(e2e: E2eContext, email: string, language: Language = "en") {
  await atRiyadh(e2e);
  await openSignedIn(e2e, email, language);
  // The tab is found by its label, so the language here must be the one the account was signed in
  // with.
  await tab(e2e.page, texts[language].camera).click();
  await cameraRunning(e2e.page);
}

/** The one "user/addStory" form: its fields, and its file parts without their bytes. */
function postedStory(server: StandInServer) {
  // Takes the first post only and does not wait for it. A test that posts twice would still see
  // its first story.
  const [request] = server.requests("user/addStory");
  assert.ok(request, "no story was posted");
  return {
    fields: Object.fromEntries(request.fields),
    files: request.files.map(({ field, fileName, mediaType }) => ({ field, fileName, mediaType })),
  };
}

/**
 * Resolved again at each use, so the same call works on whichever page is shown at that moment.
 */
const photoButton = (page: Page, language: Language = "en") =>
  shown(page).getByRole("button", { name: texts[language].takePhoto });

e2eTest("a business's photo under a preset goes out as its own story", async (e2e) => {
  const { page, server } = e2e;
  await cameraTab(e2e, businessEmail);
  // A business's tab has its avatar and no search button.
  await shown(page).getByRole("button", { name: "Profile" }).waitFor();
  // A count does not wait. Without the wait for "Profile" above, zero would also pass on a tab
  // that is not drawn yet.
  assert.equal(await shown(page).getByRole("button", { name: "Search" }).count(), 0);
  await e2e.screenshot("camera-tab-business-en");

  await photoButton(page).click();
  await waitForPages(page, ["/BottomScreen", "/CameraScreen"]);
  const strip = shown(page).getByRole("list", { name: "Filters" });
  assert.equal(await strip.getByRole("button").count(), 19);
  await strip.getByRole("button", { name: "Aden" }).click();
  await e2e.screenshot("photo-editor-aden-en");
  await shown(page).getByRole("button", { name: "Send" }).click();
  // The camera page has left the stack, so the story lies directly on the tab shell.
  await waitForPages(page, ["/BottomScreen", "/UserStoryScreen"]);

  const story = postedStory(server);
  // The comparison is strict, so an extra or missing field fails too. For a business its own id
  // appears twice, as the sender and as the tagged restaurant.
  assert.deepEqual(story.fields, {
    user_id: people.najd,
    tag_friend: "",
    tag_restaurant: people.najd,
    is_media_section: "0",
  });
  assert.equal(story.files.length, 1);
  assert.equal(story.files[0]?.field, "story_image");
  assert.equal(story.files[0]?.mediaType, "image/png");
  // The number in the name varies from one to three digits, so only its shape is checked.
  assert.match(story.files[0]?.fileName ?? "", /^venzo_story_\d{1,3}\.png$/);
  // The PNG is the shown area: the full width and 90% of the height.
  const png = server.requests("user/addStory")[0]?.files[0]?.head;
  // Fails when the request, the file or its first bytes are missing, and narrows the type for the
  // reads below.
  assert.ok(png);
  // A PNG has an 8-byte signature, then the header chunk's 4-byte length and 4-byte type. The
  // width therefore starts at byte 16 and the height at byte 20, both big-endian. A height of 760
  // is 90% of about 844.
  assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [390, 760]);
});

e2eTest("a user's photo is promoted with a friend ticked by its row, in Arabic", async (e2e) => {
  const { page, server } = e2e;
  const ar = texts.ar;
  await cameraTab(e2e, userEmail, "ar");
  await shown(page).getByRole("button", { name: "بحث" }).waitFor();
  await e2e.screenshot("camera-tab-user-ar");
  await photoButton(page, "ar").click();
  await waitForPages(page, ["/BottomScreen", "/CameraScreen"]);
  await shown(page).getByRole("button", { name: ar.send }).click();
  // A user's photo is not posted at this point: Send opens the promote page on top of the camera,
  // whereas the business photo went out at once.
  await waitForPages(page, ["/BottomScreen", "/CameraScreen", "/PromoteStoryScreen"]);

  const promote = shown(page);
  await promote.getByText("Noura Al Otaibi").waitFor();
  await promote.getByText("Qahwa Olaya").waitFor();
  // Checked after both rows have appeared, so the missing button means that nobody is ticked, not
  // that the page is still loading.
  assert.equal(await promote.getByRole("button", { name: ar.send, exact: true }).count(), 0);
  await promote.getByText("Noura Al Otaibi").click();
  await promote.getByText(`${ar.mentionTheFollowed}${ar.andSend}#noura.otaibi`).waitFor();
  await e2e.screenshot("promote-story-ar");
  const mention = promote.getByRole("button", { name: ar.mentionTheFollowed.trim(), exact: true });
  assert.equal(await mention.getAttribute("aria-pressed"), "true");

  await promote.getByRole("button", { name: ar.send, exact: true }).click();
  // Only the promote page is replaced. The camera stays below the story, unlike in the business
  // flow.
  await waitForPages(page, ["/BottomScreen", "/CameraScreen", "/UserStoryScreen"]);
  const story = postedStory(server);
  // The friend ticked by the row arrives in tag_friend and the restaurant stays empty. Here
  // is_media_section is the text "false", where the business flow sends "0".
  assert.deepEqual(story.fields, {
    user_id: people.sara,
    tag_friend: people.noura,
    tag_restaurant: "",
    is_media_section: "false",
  });
  assert.equal(story.files[0]?.mediaType, "image/png");

  // The theme switch reopens the tab shell alone.
  await page.evaluate(() => window.__venzo.toggleTheme());
  // The route below is opened only once the shell stands alone, because the reopening would
  // otherwise close it again.
  await waitForPages(page, ["/BottomScreen"]);
  await openRoute(page, "/PromoteStoryScreen", { mode: "story", filePath: "" });
  await shown(page).getByText("Reem Alsaud").waitFor();
  await e2e.screenshot("promote-story-ar-dark");
});

e2eTest(
  "a clip stopped at 3 s is refused; a longer one goes out with its thumbnail",
  async (e2e) => {
    const { page, server } = e2e;
    await cameraTab(e2e, businessEmail);
    const camera = shown(page);
    // Names match by default as a part and without regard to case, so "Video" would also find
    // "Record video" without the exact match.
    await camera.getByRole("button", { name: "Video", exact: true }).click();
    await camera.getByRole("button", { name: "Record video" }).click();
    // The clip's length follows the timer on the page, not a fixed pause. Stopping after 00:02 is
    // refused and after 00:04 is accepted; the exact limit between them is not tested.
    await camera.getByRole("timer").getByText("00:02").waitFor();
    await camera.getByRole("button", { name: "Stop recording" }).click();
    await page
      .locator(".snackbar")
      .filter({ hasText: "Video Should be Less Then 30 Seconds" })
      .waitFor();
    // A refused clip opens no preview, so the same camera locator can record again below.
    await waitForPages(page, ["/BottomScreen"]);

    await camera.getByRole("button", { name: "Record video" }).click();
    await camera.getByRole("timer").getByText("00:04").waitFor();
    await e2e.screenshot("camera-tab-recording-en");
    await camera.getByRole("button", { name: "Stop recording" }).click();
    await waitForPages(page, ["/BottomScreen", "/VideoScreen"]);
    const preview = shown(page);
    await preview.getByRole("button", { name: "Pause" }).waitFor();
    await e2e.screenshot("video-preview-en");
    await preview.getByRole("button", { name: "Send" }).click();
    // Given 30 seconds, as the clip and its thumbnail must both go out before the story opens.
    await waitForPages(page, ["/BottomScreen", "/UserStoryScreen"], 30_000);

    const story = postedStory(server);
    assert.deepEqual(story.fields, {
      user_id: people.najd,
      tag_friend: "",
      tag_restaurant: people.najd,
      is_media_section: "0",
    });
    // The order counts as well: the clip comes first, under the same field name as a photo, and
    // its thumbnail second.
    assert.deepEqual(
      story.files.map(({ field, mediaType }) => [field, mediaType]),
      [
        ["story_image", "video/mp4"],
        ["thumbnail_img", "image/png"],
      ],
    );
    assert.match(story.files[0]?.fileName ?? "", /^REC_\d+\.mp4$/);
  },
);
