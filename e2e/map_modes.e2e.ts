import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { atRiyadh, shown, texts } from "./home_support";
import { eventually } from "./location_support.e2e";
import { chip, markerNames, openShell, restaurants, saraId } from "./map_support";
import { userEmail, waitForPages } from "./signin_support";

e2eTest(
  "Trending from the home: the list without a category, then a chip on the wire",
  async (e2e) => {
    const { page, server } = e2e;
    await atRiyadh(e2e);
    await openShell(e2e, userEmail);
    await shown(page).getByRole("button", { name: "Trending" }).click();
    await waitForPages(page, ["/BottomScreen", "/MapScreen"]);
    await chip(e2e, "Restaurants").waitFor();
    assert.deepEqual(server.requests("user/getCommanData").at(-1)?.fields, [
      ["user_id", saraId],
      ["cat_advert_type", "common"],
    ]);
    await eventually(async () => server.requests("user/getCityTrendingStores").length, 1);
    assert.deepEqual(server.requests("user/getCityTrendingStores")[0]?.fields, [
      ["user_id", saraId],
    ]);
    await eventually(async () => (await markerNames(e2e)).length, 4);
    assert.deepEqual(await markerNames(e2e), [
      "Me",
      "Najd Roastery",
      "Qahwa Olaya",
      "Olaya Bakery",
    ]);
    await e2e.screenshot("map-trending-en");

    await chip(e2e, "Restaurants").click();
    await eventually(async () => server.requests("user/getCityTrendingStores").length, 2);
    assert.deepEqual(server.requests("user/getCityTrendingStores")[1]?.fields, [
      ["user_id", saraId],
      ["cat_ids", restaurants],
    ]);
    assert.equal(await chip(e2e, "Restaurants").getAttribute("aria-pressed"), "true");
    // The chosen chip again reloads the same filter.
    await chip(e2e, "Restaurants").click();
    await eventually(async () => server.requests("user/getCityTrendingStores").length, 3);
    assert.deepEqual(server.requests("user/getCityTrendingStores")[2]?.fields.at(-1), [
      "cat_ids",
      restaurants,
    ]);
    await eventually(async () => (await markerNames(e2e)).length, 4);
    // The stores lie beyond the first view; a marker answers a tap wherever it is.
    await shown(page).getByAltText("Najd Roastery").dispatchEvent("click");
    await waitForPages(page, ["/BottomScreen", "/MapScreen", "/StoryScreen"]);
    await shown(page).getByText('["tag","65a100000000000000000b01","",null,null]').waitFor();
  },
);
