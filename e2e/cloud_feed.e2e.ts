/*
 * Walks the Cloud tab as a signed-in user in Arabic and as a guest in English, checking both what
 * is drawn and which fields the server received. `ad` and `feed` build replies that
 * `server.script` hands to user/getCloudPromotions, so a reply has to be queued before the action
 * that loads it, yet after any earlier load has arrived. The recorded requests are compared by
 * position, which means that an extra load shifts the later checks. `recordOutside` runs before
 * the app opens, and `outside` then tells which addresses the page opened.
 */
import assert from "node:assert/strict";
import type { JsonObject } from "../dev/stand_in_server/json";
import { e2eTest } from "./harness";
import { atRiyadh, openAsGuest, openSignedIn, shown, tab, texts } from "./home_support";
import { eventually } from "./polling";
import { backTo, outside, people, recordOutside } from "./profile_pages_support";
import { expectRedSnackbar, userEmail, waitForPages } from "./signin_support";

const ar = texts.ar;
const en = texts.en;

/**
 * Every advert belongs to the same business, so all cards carry the same name and a test tells
 * them apart by order, tag or address. `business_id` holds the whole business, not just its id.
 */
function ad(id: string, tagName: string, siteUrl: string, mediaUrl: string): JsonObject {
  return {
    _id: id,
    promotion_img: `${mediaUrl}/media/promotions/${id}.jpg`,
    tag_name: tagName,
    site_url: siteUrl,
    business_id: {
      _id: people.najd,
      user_type: "Business",
      is_verified: "true",
      tag_id: "najd.roastery",
      fname: "najd",
      lname: "ROASTERY",
      profile: "",
    },
  };
}

/**
 * The banner is empty unless given, so a test about sections passes only those.
 */
const feed = (sections: JsonObject[], banner: JsonObject[] = []) => ({
  envelope: {
    ResponseCode: 1,
    ResponseMsg: "Cloud promotions",
    data: { banner, hastag: sections },
  },
});

/**
 * Gives undefined both when the request is missing and when it has no country field, so checks for
 * "no country" rest on the number of loads being checked as well.
 */
const countryOf = (fields: [string, string][] | undefined) =>
  fields?.find(([name]) => name === "country")?.[1];

e2eTest(
  "the Cloud tab in Arabic: chips filter by the English name, a full section, its list and search",
  async (e2e) => {
    const { page, server } = e2e;
    // A function, not a stored list, so each call reads the requests recorded up to that moment
    // and can be polled.
    const loads = () => server.requests("user/getCloudPromotions").map((request) => request.fields);
    await recordOutside(e2e.context);
    await atRiyadh(e2e);
    await openSignedIn(e2e, userEmail, "ar");
    await tab(page, ar.cloud).click();
    await shown(page).getByRole("region", { name: "Perfumes" }).first().waitFor();
    // Comparing the whole list also proves that opening the tab loads once, with the user's id and
    // no country.
    assert.deepEqual(loads(), [[["user_id", people.sara]]]);

    await shown(page).getByRole("button", { name: "تصفية حسب الدولة" }).click();
    const chips = shown(page).getByRole("group", { name: "الدول" }).getByRole("button");
    // Showing the chips loads again; a script queued before that load arrives would serve it.
    assert.equal(await eventually(async () => loads().length, 2), 2);
    // The chip is labelled in Arabic, while the requests checked below carry the English name.
    assert.equal(await chips.first().innerText(), ar.unitedArabEmirates);
    // Twelve adverts are more than the ten a section draws. The first tag has outer spaces and no
    // "#", and the others run from #cafe1 to #cafe11, which gives the search below its different
    // counts.
    const ads = Array.from({ length: 12 }, (_, index) =>
      ad(`ad${index}`, index === 0 ? " pizza " : `#cafe${index}`, "", server.url),
    );
    server.script(
      "user/getCloudPromotions",
      feed([{ category_name: "Cafes", cat_id: "c01", data: ads }]),
    );
    await chips.first().click();
    const cafes = shown(page).getByRole("region", { name: "Cafes" });
    await cafes.getByText(`12${ar.promotions}`).waitFor();
    // The heading counts all twelve, but the section itself draws ten; the rest are reached
    // through its list page.
    assert.equal(await cafes.getByRole("listitem").count(), 10);
    assert.equal(await chips.first().getAttribute("aria-pressed"), "true");
    // The chosen chip again loads again, with the same name.
    await chips.first().click();
    // Four loads: opening the tab, showing the chips, and one for each click on the chip.
    await eventually(async () => loads().length, 4);
    // Dropping the opening load leaves the one from showing the chips, which has no country, and
    // the two from the chip.
    assert.deepEqual(loads().slice(1).map(countryOf), [
      undefined,
      "United Arab Emirates",
      "United Arab Emirates",
    ]);
    await e2e.screenshot("cloud-tab-ar");

    // Hiding the chips drops the choice.
    const cafesFeed = feed([{ category_name: "Cafes", cat_id: "c01", data: ads }]);
    server.script("user/getCloudPromotions", cafesFeed);
    await shown(page).getByRole("button", { name: "تصفية حسب الدولة" }).click();
    // Waiting for the chips to go makes sure that the click hid them before the latest load is
    // read.
    await chips.first().waitFor({ state: "detached" });
    await cafes.getByText(`12${ar.promotions}`).waitFor();
    assert.equal(countryOf(loads().at(-1)), undefined);

    // Queued before the click, because the list page makes its own load as it opens.
    server.script("user/getCloudPromotions", cafesFeed);
    await cafes.getByRole("button", { name: ar.viewAll }).click();
    await waitForPages(page, ["/BottomScreen", "/CloudViewAllScreen"]);
    const grid = shown(page).getByRole("list", { name: "Cafes" });
    await shown(page).getByText(`12${ar.promotions}`).waitFor();
    // The count above is drawn before the grid's rows are.
    await eventually(() => grid.getByRole("listitem").count(), 12);
    // The list page asks by category: c01 is the cat_id of the section it was opened from.
    assert.deepEqual(loads().at(-1), [
      ["user_id", people.sara],
      ["cat_ids", "c01"],
    ]);

    const search = shown(page).getByRole("textbox", { name: ar.searchHashtagName });
    // Search finds a part of the tag in any case: "PIZ" and "zz" both match " pizza ". "cafe1"
    // matches #cafe1, #cafe10 and #cafe11, hence three, and blank text brings back all twelve.
    for (const [text, count] of [
      ["PIZ", 1],
      ["zz", 1],
      ["cafe1", 3],
      ["   ", 12],
    ] as const) {
      await search.fill(text);
      await shown(page).getByText(`${count}${ar.promotions}`).waitFor();
      await eventually(() => grid.getByRole("listitem").count(), count);
    }
    await search.fill("sushi");
    await shown(page).getByText(ar.noDataFound).waitFor();
    // Narrows the grid to the one pizza advert, so the button looked up by the shared business
    // name is unambiguous. That advert was built without a site address, which leads to the
    // snackbar checked on its story.
    await search.fill("piz");
    await e2e.screenshot("cloud-view-all-ar");

    await grid.getByRole("button", { name: "Najd Roastery" }).click();
    await waitForPages(page, ["/BottomScreen", "/CloudViewAllScreen", "/CloudStoryScreen"]);
    await shown(page).getByText("najd ROASTERY").waitFor();
    await shown(page).getByText("@najd.roastery").waitFor();
    await shown(page).getByRole("button", { name: ar.viewMore.trim() }).click();
    await expectRedSnackbar(page, ar.urlNotFound);
    await e2e.screenshot("cloud-story-ar");
    // The missing address ended in a snackbar and nothing was opened.
    assert.deepEqual((await outside(page)).opened, []);
  },
);

e2eTest(
  "a guest's Cloud tab in English and dark: unsafe and good advert addresses, the login sheet",
  async (e2e) => {
    const { page, server } = e2e;
    await recordOutside(e2e.context);
    await atRiyadh(e2e);
    await openAsGuest(e2e, "en");
    await page.evaluate(() => window.__venzo.toggleTheme());
    // The script address contains the letters "http", so a check that merely looked for them would
    // let it through.
    const unsafe = ad("bad", "#oud", "javascript:alert('http')", server.url);
    const good = ad("good", "#oud", "https://najd-roastery.example/menu", server.url);
    server.script(
      "user/getCloudPromotions",
      feed(
        [{ category_name: "Perfumes", cat_id: "c03", data: [unsafe, good] }],
        [{ _id: "b1", promotion_img: `${server.url}/media/promotions/banner.jpg`, site_url: "" }],
      ),
    );
    await tab(page, en.cloud).click();
    const perfumes = shown(page).getByRole("region", { name: "Perfumes" });
    await perfumes.getByText(`2${en.promotions}`).waitFor();
    assert.deepEqual(server.requests("user/getCloudPromotions")[0]?.fields, [["user_id", ""]]);
    await e2e.screenshot("cloud-tab-en-dark");

    await shown(page).getByRole("button", { name: en.mainAd }).click();
    await expectRedSnackbar(page, en.urlNotFound);

    const cards = perfumes.getByRole("button", { name: "Najd Roastery" });
    // A card shows the business's name whole, not cut to "Najd …".
    const cardName = cards.first().locator(".my-text-view");
    // The text content stays whole even when styling cuts it off, so the box is measured too:
    // content larger than the box in either direction means a cut name.
    assert.deepEqual(
      await cardName.evaluate((name) => ({
        cut: name.scrollHeight > name.clientHeight || name.scrollWidth > name.clientWidth,
        text: name.textContent,
      })),
      { cut: false, text: "Najd Roastery" },
    );
    // Cards follow the order of the feed, so the first is the script address and the last the good
    // one.
    await cards.first().click();
    await waitForPages(page, ["/BottomScreen", "/CloudStoryScreen"]);
    // The poster's picture is a button named after the business shown beside it.
    const posterName = (await shown(page).locator(".cloud-story-name").textContent())?.trim();
    assert.ok(posterName);
    await shown(page).getByRole("button", { name: posterName, exact: true }).waitFor();
    await shown(page).getByRole("button", { name: en.viewMore.trim() }).click();
    await expectRedSnackbar(page, en.urlNotValid);
    await e2e.screenshot("cloud-story-en-dark");
    await backTo(page, ["/BottomScreen"]);

    await cards.last().click();
    await waitForPages(page, ["/BottomScreen", "/CloudStoryScreen"]);
    await shown(page).getByRole("button", { name: en.viewMore.trim() }).click();
    // The opening may come after the click has returned, so the record is awaited before it is
    // read.
    await page.waitForFunction(() => window.__opened.length > 0);
    // The list holds one address only, so the banner and the script address before it opened
    // nothing.
    assert.deepEqual((await outside(page)).opened, ["https://najd-roastery.example/menu"]);
    await backTo(page, ["/BottomScreen"]);

    await shown(page).getByRole("button", { name: en.profile }).click();
    await page.getByRole("button", { name: en.login }).waitFor();
  },
);
