import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { atRiyadh, shown, tab, texts } from "./home_support";
import { signedInStore } from "./location_support";
import { pageNames, seed, userEmail, waitForPages } from "./signin_support";

// Noura's story at Najd Roastery, one the stand-in has.
const storyId = "65a100000000000000001313";
const encoded = Buffer.from(storyId).toString("base64");
const storyLink = (origin: string) => `${origin}/story?id=${encoded}&lang=ar`;

e2eTest("a cold start with a story link opens the story once, signed in", async (e2e) => {
  const { page, server } = e2e;
  await atRiyadh(e2e);
  await e2e.openApp(seed(await signedInStore(server, userEmail)));
  await waitForPages(page, ["/BottomScreen"], 10_000);
  // The app starts again, opened by the shared link.
  await page.goto(storyLink(server.url));
  await waitForPages(page, ["/BottomScreen", "/StoryScreen"], 10_000);
  // The viewer reads the own stories and then the linked one.
  await shown(page).locator(".story-dot").nth(1).waitFor();
  assert.deepEqual(server.requests("user/getStoryDetail")[0]?.fields, [
    ["user_id", "65a100000000000000000a01"],
    ["story_id", storyId],
  ]);
  assert.equal(await page.evaluate(() => location.href), `${server.url}/`);

  await page.goBack();
  await waitForPages(page, ["/BottomScreen"]);
  await tab(page, "Home").click();
  // Proves that the link does not open its story again: a pause, as nothing comes to wait for.
  await page.waitForTimeout(300);
  assert.deepEqual(await pageNames(page), ["/BottomScreen"]);
  await page.reload();
  await waitForPages(page, ["/BottomScreen"], 10_000);
  // As above, after the reload.
  await page.waitForTimeout(300);
  assert.deepEqual(await pageNames(page), ["/BottomScreen"]);
});

e2eTest("a cold start with a story link asks a guest to log in", async (e2e) => {
  const { page, server } = e2e;
  await atRiyadh(e2e);
  await e2e.openApp(seed());
  await page.goto(storyLink(server.url));
  await waitForPages(page, ["/LoginScreen"], 10_000);
  await shown(page).getByRole("button", { name: texts.en.clickHere }).click();
  await waitForPages(page, ["/BottomScreen"]);
  await page.getByText("Please create your account to access this").waitFor();
  assert.deepEqual(await pageNames(page), ["/BottomScreen"]);
});
