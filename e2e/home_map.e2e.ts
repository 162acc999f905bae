/*
 * Tests the home's map, its markers and the card a marker opens, against scripted user/getHome
 * answers. Markers are checked in two ways, by the names the page gives them and by the pixels on
 * the map's canvas, as either could be right without the other. Routes and scripted answers are
 * set before signing in, because the home loads as soon as it opens. Requests are then read back
 * from the server by position, so the order of steps within a test matters.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { type E2eContext, e2eTest } from "./harness";
import { atRiyadh, openAsGuest, openSignedIn, shown, texts } from "./home_support";
import {
  canvasAlphaAt,
  marker,
  markerNames,
  picturesInView,
  placedMarkers,
  tapMarker,
} from "./map_support";
import { eventually } from "./polling";
import { userEmail, waitForPages } from "./signin_support";

const userId = "65a100000000000000000a01";
const picture = readFileSync(new URL("../public/assets/images/hotel5.png", import.meta.url));

/** Three businesses around the device: one with a picture, one off the map, one whose picture fails. */
function businesses(server: E2eContext["server"]) {
  // The middle entry has a latitude that is no number, so it must get no marker. The third differs
  // from the first in user_type, is_verified, offer and follow state, which together give its card
  // another look: a # before the tag, no discount and "Following".
  return [
    {
      _id: "65a100000000000000000b01",
      tag_id: "najd.roastery",
      user_type: "Business",
      fname: "najd",
      lname: "ROASTERY",
      lat: "24.7140",
      lng: "46.6746",
      profile: `${server.url}/pictures/najd.png`,
      offer_per: "15",
      isOffer: "true",
      is_follow: "0",
      is_verified: "true",
    },
    { _id: "65a100000000000000000b02", fname: "Nowhere", lat: "north", lng: "46.67" },
    {
      _id: "65a100000000000000000b03",
      tag_id: "olaya.bakery",
      user_type: "User",
      fname: "olaya",
      lname: "bakery",
      lat: "24.7131",
      lng: "46.6761",
      profile: `${server.url}/pictures/missing.png`,
      isOffer: "false",
      is_follow: "1",
      is_verified: "false",
    },
  ];
}

async function openHome(e2e: E2eContext, language: "en" | "ar" = "en"): Promise<void> {
  const { page, server } = e2e;
  await page.route("**/pictures/najd.png", (route) =>
    route.fulfill({ contentType: "image/png", body: picture }),
  );
  await page.route("**/pictures/missing.png", (route) => route.fulfill({ status: 404 }));
  // With always set, the answer serves later loads too; the first test loads the home a second
  // time after a follow.
  server.script("user/getHome", {
    envelope: { ResponseCode: 1, ResponseMsg: "Home data found", data: businesses(server) },
    always: true,
  });
  await atRiyadh(e2e);
  await openSignedIn(e2e, userEmail, language);
  // This marker comes from the scripted answer, so once it is there the home's data has arrived
  // and been placed.
  await marker(page, "Olaya Bakery").waitFor();
}

const card = (page: Page) => shown(page).locator(".story-tag");

const homeFixture = JSON.parse(
  readFileSync(
    new URL("../dev/stand_in_server/fixtures/answers/user/get_home.json", import.meta.url),
    "utf8",
  ),
) as { data: Record<string, unknown>[] };

/**
 * `count` businesses of the fixture's shape, on a grid around the device with ten shared
 * pictures; the eighth stands alone just north of the device, where nothing else is drawn.
 */
function cityOfBusinesses(server: E2eContext["server"], count: number) {
  const [shape] = homeFixture.data;
  const spacing = 0.0012;
  // The 32 extra cells allow for those left out around the device. For 2000 businesses the side is
  // the root of 2032 rounded up, 46. It sets only the width of the grid, as rows are added until
  // the count is reached.
  const side = Math.ceil(Math.sqrt(count + 32));
  const places: { lat: number; lng: number }[] = [];
  // With 2000 businesses the gap below leaves out 12 cells, 4 rows by 3 columns, so the grid ends
  // within its 44th row.
  for (let row = 0; places.length < count; row++) {
    for (let column = 0; column < side && places.length < count; column++) {
      const lat = 24.7136 + (row - side / 2) * spacing;
      const lng = 46.6753 + (column - side / 2) * spacing;
      // Keep clear of the device and the lone business north of it.
      if (Math.abs(lat - 24.7146) < 0.0025 && Math.abs(lng - 46.6753) < 0.0015) continue;
      places.push({ lat, lng });
    }
  }
  // Replaces the eighth place instead of adding one, so the total stays at count. This needs a
  // count of at least 8.
  places[7] = { lat: 24.7146, lng: 46.6753 };
  // The fixture's fields come first so that the ones set here override them. Index 7 becomes "Shop
  // 7" with the tag shop.7 and picture shop-7.jpg, and index 17 shares that picture.
  return places.map((place, index) => ({
    ...shape,
    _id: `65a1000000000000${String(index).padStart(8, "0")}`,
    fname: "Shop",
    lname: `${index}`,
    tag_id: `shop.${index}`,
    lat: place.lat.toFixed(6),
    lng: place.lng.toFixed(6),
    profile: `${server.url}/media/profiles/shop-${index % 10}.jpg`,
  }));
}

e2eTest(
  "the home of a user: markers, the address, the card and follow on the wire",
  async (e2e) => {
    const { page, server } = e2e;
    await openHome(e2e);
    // The position sent is that of the device, as strings, and the fields are compared in the
    // order they were sent.
    assert.deepEqual(server.requests("user/getHome")[0]?.fields, [
      ["user_id", userId],
      ["curLat", "24.7136"],
      ["curLng", "46.6753"],
    ]);
    // Three businesses were sent, but the one with the unreadable latitude is missing here.
    assert.deepEqual(await markerNames(e2e), ["Me", "Najd Roastery", "Olaya Bakery"]);
    const address = shown(page).getByRole("status", { name: "Address" });
    assert.equal(
      await address.innerText(),
      "2239 King Fahd Road, Al Olaya, Riyadh, 12214, Riyadh Province, Saudi Arabia",
    );
    // The text is wider than its pill, so it is cut on screen, although innerText above still
    // gives the address in full.
    assert.ok(await address.evaluate((pill) => pill.scrollWidth > pill.clientWidth), "ellipsis");
    await e2e.screenshot("home-map-en");

    await tapMarker(page, "Najd Roastery");
    await card(page).getByText("@najd.roastery").waitFor();
    assert.equal(await card(page).innerText(), "Najd Roastery\n@najd.roastery\n15%\nOFF\nFollow");
    await card(page).getByRole("button", { name: "Follow", exact: true }).click();
    await card(page).getByRole("button", { name: "Following", exact: true }).waitFor();
    assert.deepEqual(server.requests("user/followUser")[0]?.fields, [
      ["user_id", userId],
      ["follow_user_id", "65a100000000000000000b01"],
      ["follow_action", "follow"],
    ]);
    await page.getByText("Followed successfully").waitFor();
    // Following from the card changes its button in place; the home must not be loaded again for
    // it.
    assert.equal(server.requests("user/getHome").length, 1);
    await e2e.screenshot("home-card-en");

    // A tap on the map beside the markers hides the card and brings back the modes.
    await page.mouse.click(60, 500);
    await shown(page).getByRole("button", { name: "Trending" }).waitFor();
    await tapMarker(page, "Olaya Bakery");
    assert.equal(await card(page).innerText(), "Olaya Bakery\n#olaya.bakery\nFollowing");

    // The business page of the card: a follow changed there reloads the home, whose card goes.
    await page.getByText("Followed successfully").waitFor({ state: "hidden" });
    await tapMarker(page, "Najd Roastery");
    await card(page).getByRole("button", { name: "Najd Roastery" }).click();
    await waitForPages(page, ["/BottomScreen", "/HotelDetailScreen"]);
    // The request may go out after the page is already shown, so it is polled for rather than read
    // at once.
    assert.equal(await eventually(async () => server.requests("user/getUserProfile").length, 1), 1);
    assert.deepEqual(server.requests("user/getUserProfile")[0]?.fields, [
      ["user_id", "65a100000000000000000b01"],
    ]);
    await shown(page).locator(".profile-follow").click();
    // The first follow came from the card and the second from the business page, hence 2.
    assert.equal(await eventually(async () => server.requests("user/followUser").length, 2), 2);
    // Back closes the follow's snackbar first.
    await page.locator(".snackbar").first().waitFor();
    await page.locator(".snackbar").waitFor({ state: "detached" });
    await page.goBack();
    await waitForPages(page, ["/BottomScreen"]);
    // One load from the opening and one caused by the follow on the business page.
    assert.equal(await eventually(async () => server.requests("user/getHome").length, 2), 2);
    assert.equal(await card(page).count(), 0);
  },
);

e2eTest("the home in Arabic and dark: the header and the card mirror", async (e2e) => {
  const { page } = e2e;
  await openHome(e2e, "ar");
  await page.evaluate(() => window.__venzo.toggleTheme());
  await waitForPages(page, ["/BottomScreen"]);
  await tapMarker(page, "Najd Roastery");
  await card(page).getByRole("button", { name: texts.ar.follow, exact: true }).waitFor();
  const [picture, bell] = await Promise.all([
    shown(page).getByRole("button", { name: texts.ar.profile }).boundingBox(),
    shown(page).getByRole("button", { name: texts.ar.notifications }).boundingBox(),
  ]);
  // Reading from right to left swaps the header's ends, so the picture must have the larger x.
  assert.ok(picture && bell && picture.x > bell.x, "the own picture is at the right in Arabic");
  await e2e.screenshot("home-card-ar-dark");
  await page.mouse.click(60, 500);
  await shown(page).getByRole("button", { name: texts.ar.trending }).waitFor();
  await e2e.screenshot("home-map-ar-dark");
});

e2eTest("a guest's home: Discount alone; the account controls ask to log in", async (e2e) => {
  const { page, server } = e2e;
  server.script("user/getHome", {
    envelope: { ResponseCode: 1, data: businesses(server).slice(0, 1) },
    always: true,
  });
  await atRiyadh(e2e);
  await openAsGuest(e2e);
  const modes = shown(page).getByRole("navigation", { name: "Map modes" }).getByRole("button");
  // A guest is offered a single mode, while the signed-in home above also has Trending.
  assert.deepEqual(await modes.allInnerTexts(), ["Discount"]);
  const loginSheet = page.getByText("Please create your account to access this");
  for (const control of ["Profile", "Notifications", "Settings"]) {
    await shown(page).getByRole("button", { name: control }).click();
    await loginSheet.waitFor();
    // A click high on the page falls outside the sheet and closes it. Waiting until it is hidden
    // makes the next control prove that it opens a sheet of its own.
    await page.mouse.click(200, 100);
    await loginSheet.waitFor({ state: "hidden" });
  }
  await tapMarker(page, "Najd Roastery");
  await card(page).getByRole("button", { name: "Follow", exact: true }).click();
  await loginSheet.waitFor();
  await page.mouse.click(200, 100);
  await loginSheet.waitFor({ state: "hidden" });
  // The guest's tap on Follow must stop at the sheet and send nothing.
  assert.equal(server.requests("user/followUser").length, 0);

  await shown(page).getByRole("button", { name: "Search" }).click();
  await waitForPages(page, ["/BottomScreen", "/SearchScreen"]);
  await page.goBack();
  await waitForPages(page, ["/BottomScreen"]);
  // The search hid the card, so the mode shows again.
  await modes.first().click();
  await waitForPages(page, ["/BottomScreen", "/MapScreen"]);
  assert.equal(
    await eventually(async () => server.requests("user/getDiscountedStores").length, 1),
    1,
  );
  // A guest's request still carries user_id, with an empty value.
  assert.deepEqual(server.requests("user/getDiscountedStores")[0]?.fields, [["user_id", ""]]);
});

e2eTest(
  "a home of 2,000 businesses draws them all; a finger on one opens that one's card",
  async (e2e) => {
    const { page, server } = e2e;
    const businesses = cityOfBusinesses(server, 2000);
    server.script("user/getHome", {
      envelope: { ResponseCode: 1, ResponseMsg: "Home data found", data: businesses },
      always: true,
    });
    await atRiyadh(e2e);
    await openSignedIn(e2e, userEmail);
    // The 2000 businesses and the own marker make 2001. So many take time to place, hence the
    // longer limit.
    assert.equal(await eventually(() => placedMarkers(page), 2001, 20_000), 2001);
    // The markers in view are named, the own one first, and every named one stands in view.
    const names = await markerNames(e2e);
    assert.equal(names[0], "Me");
    // Shop 7 was moved next to the device. Shop 0 is the corner of the grid, 23 steps of 0.0012
    // degrees, about 0.028, south and west of the device, so it is far out of view and must not be
    // named.
    assert.ok(names.includes("Shop 7") && !names.includes("Shop 0"), names.join());
    const boxes = await shown(page)
      .locator(".map-view-marker")
      .evaluateAll((all) => all.map((element) => element.getBoundingClientRect().toJSON()));
    // The bounds are the harness's viewport of 390 by 844. A marker that reaches only partly into
    // view still passes.
    for (const { left, top, right, bottom } of boxes) {
      assert.ok(right > 0 && bottom > 0 && left < 390 && top < 844, `${left},${top} out of view`);
    }
    // Every marker in view shows its own picture, not the placeholder.
    const pictures = await eventually(() => picturesInView(page), names.length, 20_000);
    assert.equal(pictures, names.length);

    const lone = await marker(page, "Shop 7").boundingBox();
    assert.ok(lone, "the lone business is named");
    assert.ok(lone.y > 0 && lone.y + lone.height < 844, "it stands in view");
    // Alpha above 0 means that something is painted at this point, 5 px below the marker's top. As
    // nothing else is drawn around this business, it can only be its own marker.
    assert.ok((await canvasAlphaAt(page, lone.x + lone.width / 2, lone.y + 5)) > 0, "it is drawn");
    await e2e.screenshot("home-map-2000-en");
    await tapMarker(page, "Shop 7");
    await card(page).getByText("@shop.7").waitFor();
    // The line break after the 7 keeps a neighbour such as Shop 70 from matching.
    assert.match(await card(page).innerText(), /^Shop 7\n@shop\.7\n/);
  },
);

e2eTest(
  "a page opened over the home leaves the map right when the home shows again",
  async (e2e) => {
    const { page } = e2e;
    await openHome(e2e);
    // Measures anew at each call, so the same function serves before and after the resize.
    const centreOfMe = async () => {
      const box = await marker(page, "Me").boundingBox();
      assert.ok(box, "the own marker is named");
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // Taken while the viewport is still 390 px wide; the position expected later is worked out
    // from it.
    const before = await centreOfMe();
    await shown(page).getByRole("button", { name: "Notifications" }).click();
    await waitForPages(page, ["/BottomScreen", "/NotificationScreen"]);
    // The phone turns narrower while the map is hidden under the page.
    await page.setViewportSize({ width: 360, height: 844 });
    await page.goBack();
    await waitForPages(page, ["/BottomScreen"]);
    // The map keeps its centre in the narrower frame: the own marker moves by half the change.
    const movedTo = Math.round(before.x - 15);
    await eventually(async () => Math.round((await centreOfMe()).x), movedTo);
    const { y } = await centreOfMe();
    // The name and the drawing are placed separately, so a map that kept its old canvas size could
    // name the marker in one spot and paint it in another.
    assert.ok((await canvasAlphaAt(page, movedTo, y)) > 0, "the own marker is drawn where named");
  },
);
