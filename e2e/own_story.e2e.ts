import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import type { StandInServer } from "../dev/stand_in_server/server";
import { postForm } from "../dev/stand_in_server/test_client";
import { e2eTest } from "./harness";
import { openRoute, outside, people, signedIn } from "./profile_pages_support";
import { expectRedSnackbar, stores, waitForPages } from "./signin_support";

/**
 * The part of the upload's answer used here; the id returns in the share address and in the delete
 * request.
 */
interface Posted {
  _id: string;
  story_img: string;
  share_url: string;
}

/** Posts a story as the signed-in user, as the camera's upload step does. */
async function postStory(
  page: Page,
  server: StandInServer,
  name: string,
  bytes: Uint8Array<ArrayBuffer>,
) {
  // The token is stored as JSON text and has to be parsed before it is sent. Sign in first: with
  // no token stored, the parse throws.
  const token = JSON.parse(String((await stores(page)).store.token));
  // The file name decides the type: evening.png goes up as image/png, broken.mp4 as video/mp4.
  const type = name.endsWith(".mp4") ? "video/mp4" : "image/png";
  const { body } = await postForm(server, "user/addStory", [["user_id", people.sara]], {
    token,
    files: [{ field: "story_image", name, type, bytes }],
  });
  return (body as { data: Posted }).data;
}

/** The add-story answer as the upload step hands it on: the record's members. */
const storyDModel = (posted: Posted) => ({
  responseCode: 1,
  data: { id: posted._id, storyImg: posted.story_img, shareUrl: posted.share_url },
});

const menu = (page: Page) => page.getByRole("region", { name: "Share Story" });

e2eTest(
  "the own story: share without the development port, delete, and the tab shell as the only page",
  async ({ page, context, server, openApp, screenshot }) => {
    await signedIn({ page, context, openApp });
    // Three bytes make no real picture; the assertions rest on names, the menu and requests, not
    // on the image.
    const posted = await postStory(page, server, "evening.png", new Uint8Array([1, 2, 3]));
    // The upload steps stay below the story; leaving it goes past them.
    await openRoute(page, "/UserProfileScreen", people.noura);
    await openRoute(page, "/UserStoryScreen", storyDModel(posted));
    await page.getByText("Sara Alqahtani").waitFor();
    await page.getByText("#sara.q").waitFor();
    await screenshot("own-story-en");

    await page.getByRole("button", { name: "More info" }).click();
    await menu(page).getByRole("button", { name: "Share Story" }).click();
    await menu(page).waitFor({ state: "detached" });
    // The whole list is compared, so a second share would fail as well as a wrong address.
    assert.deepEqual((await outside(page)).shared, [
      { text: `http://venzo.example/share/story/${posted._id}`, title: "Venzo" },
    ]);

    await page.getByRole("button", { name: "More info" }).click();
    await menu(page).getByRole("button", { name: "Delete Story" }).click();
    await page.locator(".snackbar").getByText("Story deleted successfully").waitFor();
    await waitForPages(page, ["/BottomScreen"]);
    // The fields are compared in order, and the story's id must be the one the server gave out
    // when it was posted.
    assert.deepEqual(server.requests("user/deleteStory")[0]?.fields, [
      ["user_id", people.sara],
      ["story_id", posted._id],
    ]);
  },
);

e2eTest(
  "the own clip plays; back returns to the tab shell alone; a clip that fails closes the screen",
  async ({ page, context, server, openApp, screenshot }) => {
    await signedIn({ page, context, openApp });
    await page.evaluate(() => window.__venzo.changeLanguage("ar"));
    // This story is not posted: the screen takes its record from the argument, so an id written
    // here and the server's demo clip are enough.
    const clip = {
      _id: "65a1000000000000000013ff",
      story_img: `${server.url}/media/demo_story.mp4`,
    };
    await openRoute(page, "/UserProfileScreen", people.noura);
    await openRoute(page, "/UserStoryScreen", storyDModel({ ...clip, share_url: "" }));
    // A clip that is not paused may still be waiting for data; a time above 0 shows that it really
    // plays.
    await page.waitForFunction(() => {
      const video = document.querySelector(".user-story-video video") as HTMLVideoElement | null;
      return video !== null && !video.paused && video.currentTime > 0;
    });
    await screenshot("own-story-clip-ar");
    await page.goBack();
    await waitForPages(page, ["/BottomScreen"]);

    // The name makes it a video upload, but 64 zero bytes hold no film, so playing it must fail.
    const broken = await postStory(page, server, "broken.mp4", new Uint8Array(64));
    // The screen may close before a test could see it open: only its end is awaited.
    await page.evaluate((value) => {
      // The result is dropped with void, so evaluate returns without waiting for the navigation.
      void window.__venzo.nav.toNamed("/UserStoryScreen", { arguments: value });
    }, storyDModel(broken));
    // The player's own description of what went wrong, in red.
    const snackbar = page.locator(".snackbar");
    await snackbar.waitFor();
    // The expected text is the text just read, which leaves the browser's wording open and puts
    // the weight on the colour.
    await expectRedSnackbar(page, await snackbar.innerText());
    await waitForPages(page, ["/BottomScreen"]);
  },
);
