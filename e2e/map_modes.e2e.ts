/*
 * Opens the map in its different modes, Trending, Discount, the Minus tab and Friends, and checks
 * for each the request it sends, what it shows and what a tap opens. Trending and Minus add
 * category ids to their requests, while Discount and Friends send the user's id alone. Requests
 * are first counted by polling and then read by index, so the order in which a test causes them
 * matters. Markers are named only once they are in view, so the store tests zoom out before they
 * read or press them.
 */
import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { atRiyadh, shown, tab, texts } from "./home_support";
import {
  cafes,
  chip,
  marker,
  markerNames,
  openShell,
  placedMarkers,
  restaurants,
  saraId,
  zoomOut,
} from "./map_support";
import { eventually } from "./polling";
import { topArgumentsText, userEmail, waitForPages } from "./signin_support";

e2eTest(
  "Trending from the home: the list without a category, then a chip on the wire",
  async (e2e) => {
    const { page, server } = e2e;
    await atRiyadh(e2e);
    await openShell(e2e, userEmail);
    await shown(page).getByRole("button", { name: "Trending" }).click();
    await waitForPages(page, ["/BottomScreen", "/MapScreen"]);
    await chip(e2e, "Restaurants").waitFor();
    // The latest request is read because the home may already have asked the same path before the
    // map opened.
    assert.deepEqual(server.requests("user/getCommanData").at(-1)?.fields, [
      ["user_id", saraId],
      ["cat_advert_type", "common"],
    ]);
    assert.equal(
      await eventually(async () => server.requests("user/getCityTrendingStores").length, 1),
      1,
    );
    // No cat_ids field is expected as long as no chip has been chosen.
    assert.deepEqual(server.requests("user/getCityTrendingStores")[0]?.fields, [
      ["user_id", saraId],
    ]);
    // Four are the own marker and three stores. Their number is checked before zooming, their
    // names only after it.
    assert.equal(await eventually(() => placedMarkers(page), 4), 4);
    // The stores lie beyond the first view; zoomed out, all four are in view and named.
    await zoomOut(page);
    assert.equal(await eventually(async () => (await markerNames(e2e)).length, 4), 4);
    assert.deepEqual(await markerNames(e2e), [
      "Me",
      "Najd Roastery",
      "Qahwa Olaya",
      "Olaya Bakery",
    ]);
    await e2e.screenshot("map-trending-en");

    await chip(e2e, "Restaurants").click();
    assert.equal(
      await eventually(async () => server.requests("user/getCityTrendingStores").length, 2),
      2,
    );
    // The chosen chip adds one field to the same request; the user's id stays first.
    assert.deepEqual(server.requests("user/getCityTrendingStores")[1]?.fields, [
      ["user_id", saraId],
      ["cat_ids", restaurants],
    ]);
    assert.equal(await chip(e2e, "Restaurants").getAttribute("aria-pressed"), "true");
    // The chosen chip again reloads the same filter.
    await chip(e2e, "Restaurants").click();
    // A second press does not clear the filter: a third request goes out, and its last field is
    // still the same category.
    assert.equal(
      await eventually(async () => server.requests("user/getCityTrendingStores").length, 3),
      3,
    );
    assert.deepEqual(server.requests("user/getCityTrendingStores")[2]?.fields.at(-1), [
      "cat_ids",
      restaurants,
    ]);
    // The reload may redraw the markers, so they are awaited again before one is pressed.
    assert.equal(await eventually(async () => (await markerNames(e2e)).length, 4), 4);
    // The event goes straight to the marker. An ordinary click would first require that nothing
    // else on the map covers it.
    await marker(page, "Najd Roastery").dispatchEvent("click");
    await waitForPages(page, ["/BottomScreen", "/MapScreen", "/StoryScreen"]);
    // Compared as text, so the order of the keys in the arguments matters too.
    assert.equal(
      await topArgumentsText(page),
      '{"mode":"tag","userId":"65a100000000000000000b01","marksViewed":true}',
    );
  },
);

e2eTest(
  "Discount in Arabic and dark: the Arabic label is the mode; a store opens its card",
  async (e2e) => {
    const { page, server } = e2e;
    await atRiyadh(e2e);
    await openShell(e2e, userEmail, { language: "ar" });
    // The switch throws the app back to the tab shell, so it comes before the map is opened.
    await page.evaluate(() => window.__venzo.toggleTheme());
    await waitForPages(page, ["/BottomScreen"]);
    await shown(page).getByRole("button", { name: texts.ar.discount }).click();
    await waitForPages(page, ["/BottomScreen", "/MapScreen"]);
    assert.equal(
      await eventually(async () => server.requests("user/getDiscountedStores").length, 1),
      1,
    );
    assert.deepEqual(server.requests("user/getDiscountedStores")[0]?.fields, [["user_id", saraId]]);
    // Zero here shows that the Arabic label led to the discount mode and did not set off a
    // trending request on the way.
    assert.equal(server.requests("user/getCityTrendingStores").length, 0);
    await zoomOut(page);
    await marker(page, "Qahwa Olaya").waitFor({ state: "attached" });
    await e2e.screenshot("map-discount-ar-dark");
    await marker(page, "Qahwa Olaya").dispatchEvent("click");
    await waitForPages(page, ["/BottomScreen", "/MapScreen", "/BusinessProfileScreen"]);
    // Only two neighbouring keys are checked, so the screen may carry more arguments, but these
    // two have to stay side by side.
    assert.ok(
      (await topArgumentsText(page)).includes(
        '"businessId":"65a100000000000000000b02","name":"Qahwa Olaya"',
      ),
    );
  },
);

e2eTest("the Minus tab: a subscriber's members by the first category", async (e2e) => {
  const { page, server } = e2e;
  await atRiyadh(e2e);
  await openShell(e2e, userEmail, { subscribed: true });
  await tab(page, "Minus").click();
  assert.equal(
    await eventually(async () => server.requests("user/getMinusBusinessMember").length, 1),
    1,
  );
  // Nobody has pressed a chip yet: the tab picks the first category by itself, and the chip shown
  // as pressed below confirms it. This request also carries the position, as text.
  assert.deepEqual(server.requests("user/getMinusBusinessMember")[0]?.fields, [
    ["user_id", saraId],
    ["curLat", "24.7136"],
    ["curLng", "46.6753"],
    ["cat_ids", cafes],
  ]);
  await zoomOut(page);
  assert.equal(await eventually(async () => (await markerNames(e2e)).length, 2), 2);
  assert.deepEqual(await markerNames(e2e), ["Me", "Najd Roastery"]);
  assert.equal(await chip(e2e, "Cafes").getAttribute("aria-pressed"), "true");
  await e2e.screenshot("map-minus-tab-en");
  // On the tab the own picture stands where a pushed map has its close button.
  await shown(page).getByRole("button", { name: "Profile" }).click();
  await waitForPages(page, ["/BottomScreen", "/PreviewProfileScreen"]);
  await page.goBack();
  await waitForPages(page, ["/BottomScreen"]);
  // Coming back to the tab is expected to ask for the members again, which makes two requests in
  // all.
  await tab(page, "Minus").click();
  assert.equal(
    await eventually(async () => server.requests("user/getMinusBusinessMember").length, 2),
    2,
  );
  // Counts over the whole test, so a change in how often any visited screen asks for this data
  // shows up here.
  assert.equal(server.requests("user/getCommanData").length, 2);
});

e2eTest(
  "Friends: the strip filters by first name; a tap flies there, a second opens the story",
  async (e2e) => {
    const { page, server } = e2e;
    await atRiyadh(e2e);
    // The flight's frames follow the clock, which the test moves on past its end.
    await page.clock.install();
    // The app is opened after the clock is installed, so its timers and frames run on the test's
    // clock from the start.
    await openShell(e2e, userEmail);
    await shown(page).getByRole("button", { name: "Friends" }).click();
    await waitForPages(page, ["/BottomScreen", "/MapScreen"]);
    assert.equal(await eventually(async () => server.requests("user/getFriendList").length, 1), 1);
    assert.deepEqual(server.requests("user/getFriendList")[0]?.fields, [["user_id", saraId]]);
    const panel = shown(page).getByRole("region", { name: "Find your friends" });
    // A locator, not a fixed element, so it can be awaited as present, then as gone, and later be
    // clicked.
    const reem = panel.getByRole("button", { name: "Reem" });
    await reem.waitFor();
    // Friends are not filtered by category, so the chips must be missing here.
    assert.equal(await shown(page).getByRole("navigation", { name: "Categories" }).count(), 0);
    const search = panel.getByRole("textbox", { name: "Search for friends" });
    // The mixed case still has to find Reem, so the filter ignores case; "zz" then matches nobody
    // and the entry has to leave the document.
    await search.fill("rEE");
    await reem.waitFor();
    await search.fill("zz");
    await reem.waitFor({ state: "detached" });
    // A search without matches leaves the strip empty and shows no message.
    assert.equal(await panel.getByText("No Data Found").count(), 0);
    // Clearing the field brings Reem back for the picture and for the taps below.
    await search.fill("");
    await e2e.screenshot("map-friends-en");

    await reem.click();
    // Moves the clock on by 1.5 seconds and fires the timers due in between. The page stack is
    // then unchanged, which shows that the first tap only moved the map.
    await page.clock.runFor(1500);
    await waitForPages(page, ["/BottomScreen", "/MapScreen"]);
    await reem.click();
    await waitForPages(page, ["/BottomScreen", "/MapScreen", "/StoryScreen"]);
    assert.equal(
      await topArgumentsText(page),
      '{"mode":"tag","userId":"65a100000000000000000a03","marksViewed":true}',
    );
  },
);
