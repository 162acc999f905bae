/*
 * Drives the promotion card of /BusinessProfileScreen in a browser and checks what it shows of a
 * store and where it leads. Each test signs in, opens the route with an argument built by
 * promotion, and reads the .story-screen inside the page that is not hidden. The first test takes
 * the argument unchanged and follows the portrait to the store's page. The others change a single
 * field, the isVerified text or the promotionImage list.
 */
import assert from "node:assert/strict";
import type { BusinessProfileArgument } from "../src/screens/business_profile_screen/business_profile_controller";
import { e2eTest } from "./harness";
import { eventually } from "./polling";
import { openRoute, people, signedIn } from "./profile_pages_support";
import { waitForPages } from "./signin_support";

/**
 * The changes are spread last, so a test's own value replaces the default. isVerified is text, not
 * a boolean, and its case matters: "true" brings the badge, "True" does not.
 */
const promotion = (changes: Partial<BusinessProfileArgument>): BusinessProfileArgument => ({
  profile: "",
  businessId: people.najd,
  name: "Najd Roastery",
  businessTag: "najd.roastery",
  promotionImage: ["/media/promotions/roasting.mp4", "/media/promotions/beans.jpg"],
  isVerified: "true",
  ...changes,
});

e2eTest(
  "the promotion card plays the first entry alone and leads to the store's page",
  async ({ page, context, server, openApp, screenshot }) => {
    await signedIn({ page, context, openApp });
    await openRoute(page, "/BusinessProfileScreen", promotion({}));
    const card = page.locator(".nav-page:not([hidden]) .story-screen");
    await card.locator(".story-video").waitFor();
    // count() does not wait, so these two checks mean something only after the wait for the video
    // above.
    assert.equal(await card.locator("video").count(), 1);
    assert.equal(await card.locator('img[src$="beans.jpg"]').count(), 0);
    // No picture of the store: the placeholder portrait; verified: the badge.
    await card.locator('.story-header-picture img[src*="Photo_Profile"]').waitFor();
    await card.locator('.story-header-name img[src*="Verified"]').waitFor();
    await card.getByText("najd.roastery", { exact: true }).waitFor();
    await screenshot("promotion-card-en");

    await card.locator(".story-header-picture").click();
    await waitForPages(page, ["/BottomScreen", "/BusinessProfileScreen", "/HotelDetailScreen"]);
    // The page asks for the profile once it is in place, a moment after the stack shows it.
    const asked = async () => server.requests("user/getUserProfile").at(-1)?.fields;
    // Before the page has asked, at(-1) finds no request and asked gives undefined; eventually
    // keeps asking until the pair appears.
    assert.deepEqual(await eventually(asked, [["user_id", people.najd]]), [
      ["user_id", people.najd],
    ]);
  },
);

e2eTest(
  'a promotion card of a store that is not verified ("True") shows no badge',
  async ({ page, context, openApp }) => {
    await signedIn({ page, context, openApp });
    await openRoute(page, "/BusinessProfileScreen", promotion({ isVerified: "True" }));
    const card = page.locator(".nav-page:not([hidden]) .story-screen");
    // The name is awaited first, so that the missing badge is read from a card already drawn.
    await card.getByText("Najd Roastery").waitFor();
    assert.equal(await card.locator('.story-header-name img[src*="Verified"]').count(), 0);
  },
);

for (const [look, language, dark] of [
  ["en", "en", false],
  ["ar-dark", "ar", true],
] as const) {
  e2eTest(
    `a promotion card without a picture shows the placeholder at its own size in the middle (${look})`,
    async ({ page, context, openApp, screenshot }) => {
      await signedIn({ page, context, openApp });
      if (dark) {
        await page.evaluate(() => window.__venzo.toggleTheme());
        await waitForPages(page, ["/BottomScreen"]);
      }
      if (language === "ar") await page.evaluate(() => window.__venzo.changeLanguage("ar"));
      await openRoute(page, "/BusinessProfileScreen", promotion({ promotionImage: [] }));
      const card = page.locator(".nav-page:not([hidden]) .story-screen");
      const placeholder = card.locator('.centred-fallback img[src*="userIcon"]');
      await placeholder.waitFor();
      // Before the picture is decoded its box need not have the natural size, so the measuring
      // waits for it.
      await placeholder.evaluate((image: HTMLImageElement) => image.decode());
      // A 300 px box at x 45 and y 272 has its middle at 45 + 150 = 195 and 272 + 150 = 422, half
      // of 390 and of 844.
      const box = await placeholder.boundingBox();
      // boundingBox gives null for an element that is not visible, so this has to hold before the
      // box is read.
      assert.ok(box);
      // The picture's own 300 px, centred on the 390 x 844 page.
      assert.deepEqual(
        [box.width, box.height, box.x + box.width / 2, box.y + box.height / 2].map(Math.round),
        [300, 300, 195, 422],
      );
      await screenshot(`promotion-card-no-picture-${look}`);
    },
  );
}
