/*
 * Walks the search screen and the full lists that open from it and from the friends map, signed in
 * and as a guest. The tests go from page to page by tapping as a person would, and after a move
 * they wait for the exact list of open pages before touching the next one. What a tap sent is
 * proved by the fields and the running number of recorded requests, which therefore include those
 * made while the app was opening. Scripted answers supply people and refusals where a test depends
 * on them.
 */
import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { atRiyadh, openAsGuest, shown, texts } from "./home_support";
import { chip, openShell, restaurants, saraId } from "./map_support";
import { eventually } from "./polling";
import { friendListAnswer, reem } from "./profile_pages_support";
import { topArgumentsText, userEmail, waitForPages } from "./signin_support";

/**
 * Listed in the order the app must send them. The test filters the whole request log by these
 * paths and compares the result, so a repeated request fails it just as a missing or misplaced one
 * does.
 */
const searchPaths = ["user/getCommanData", "user/getPopularStores", "user/getFriendList"];

/** Sara's friends: Reem, and a row whose friend is Sara herself. */
const friendsWithSelf = friendListAnswer([
  reem,
  { id: saraId, fname: "Sara", lname: "Alqahtani", tagId: "sara.q" },
]);

e2eTest(
  "search as a user: the three requests, the filters, the chips and the self-chat refusal",
  async (e2e) => {
    const { page, server } = e2e;
    // Set before the shell opens so that no request for friends can come too early. `always` keeps
    // the answer in place for the second request too, which follows the return from the chat.
    server.script("user/getFriendList", { envelope: friendsWithSelf, always: true });
    await atRiyadh(e2e);
    await openShell(e2e, userEmail);
    await shown(page).getByRole("button", { name: "Search" }).click();
    await waitForPages(page, ["/BottomScreen", "/SearchScreen"]);
    const stores = shown(page).getByRole("region", { name: "Popular store" });
    const friends = shown(page).getByRole("region", { name: "Friends" });
    // Waiting for a friend's row makes sure that the last of the three requests has been answered
    // before the log is read.
    await friends.getByRole("button", { name: "Reem Alsaud" }).waitFor();
    const order = server
      .requests()
      .map((request) => request.path)
      .filter((path) => searchPaths.includes(path));
    assert.deepEqual(order, searchPaths);
    assert.deepEqual(server.requests("user/getPopularStores")[0]?.fields, [["user_id", saraId]]);
    assert.deepEqual(
      await stores
        .locator(".store-tile")
        // A tile's first line is the store's name.
        .evaluateAll((all) => all.map((tile) => tile.querySelector("bdi")?.textContent)),
      ["Najd Roastery", "Qahwa Olaya", "Olaya Bakery", "Kingdom Oud"],
    );
    await e2e.screenshot("search-user-en");

    // First names of stores; first and last names of friends; blanks and case do not count.
    const field = shown(page).getByRole("textbox", { name: "Search for the store and friends" });
    // Without its blanks and in lower case this is "olaya". Olaya Bakery stays, while Qahwa Olaya
    // drops out although its second word is the same.
    await field.fill("  OLAYA ");
    assert.equal(await eventually(() => stores.locator(".store-tile").count(), 1), 1);
    await stores.getByRole("button", { name: "Olaya Bakery" }).waitFor();
    // The text spans the blank between "Reem" and "Alsaud", so it matches only if both names are
    // searched as one string. Sara Alqahtani has "a alq" at that place and drops out.
    await field.fill("m als");
    assert.equal(await eventually(() => friends.locator(".person-row").count(), 1), 1);
    // Empties the search so that the steps below work on the full lists again.
    await field.fill("");

    await shown(page).getByRole("button", { name: "Filter" }).click();
    await chip(e2e, "Restaurants").click();
    assert.equal(
      await eventually(async () => server.requests("user/getPopularStores").length, 3),
      3,
    );
    // The last field tells the requests apart: it is the category when one is sent and the user's
    // id otherwise. Of the three requests so far, just the one after the chip carries a category.
    assert.deepEqual(
      server.requests("user/getPopularStores").map((request) => request.fields.at(-1)),
      [
        ["user_id", saraId],
        ["user_id", saraId],
        ["cat_ids", restaurants],
      ],
    );
    // The second tap on the filter button drops the category: the fourth request has the user's id
    // as its single field.
    await shown(page).getByRole("button", { name: "Filter" }).click();
    assert.equal(
      await eventually(async () => server.requests("user/getPopularStores").length, 4),
      4,
    );
    assert.deepEqual(server.requests("user/getPopularStores")[3]?.fields, [["user_id", saraId]]);

    const chats = friends.getByRole("button", { name: "Chat" });
    // The second row is Sara herself, as `friendsWithSelf` lists her after Reem. The chat is
    // refused with a message, and the first row then shows that chatting with someone else still
    // works.
    await chats.nth(1).click();
    await page.getByText("User can't chat with user").waitFor();
    await page.locator(".snackbar").waitFor({ state: "detached" });
    await chats.first().click();
    await waitForPages(page, ["/BottomScreen", "/SearchScreen", "/ChatScreen"]);
    await page.goBack();
    await waitForPages(page, ["/BottomScreen", "/SearchScreen"]);
    // The order check above found exactly one request for friends at the start, so the second one
    // belongs to the steps since then.
    assert.equal(await eventually(async () => server.requests("user/getFriendList").length, 2), 2);
  },
);

e2eTest("search as a guest in Arabic: stores only, and the stores' full list", async (e2e) => {
  const { page, server } = e2e;
  await atRiyadh(e2e);
  await openAsGuest(e2e, "ar");
  await shown(page).getByRole("button", { name: "بحث" }).click();
  await waitForPages(page, ["/BottomScreen", "/SearchScreen"]);
  await shown(page).getByRole("button", { name: "Najd Roastery" }).waitFor();
  // The store is already on the page, so these zero counts are not just an early look. A guest
  // gets no friends' section at all, rather than an empty one with a notice.
  assert.equal(await shown(page).getByText(texts.ar.friends).count(), 0);
  assert.equal(await shown(page).getByText(texts.ar.noDataFound).count(), 0);
  assert.equal(server.requests("user/getFriendList").length, 0);
  assert.deepEqual(server.requests("user/getPopularStores")[0]?.fields, [["user_id", ""]]);
  await e2e.screenshot("search-guest-ar");
  await shown(page).getByRole("button", { name: texts.ar.viewAll }).click();
  await waitForPages(page, ["/BottomScreen", "/SearchScreen", "/ViewAllScreen"]);
  await shown(page).getByRole("heading", { name: texts.ar.popularStore }).waitFor();
  await shown(page).getByRole("button", { name: "Kingdom Oud" }).waitFor();
});

const nouraId = "65a100000000000000000a02";
/** Two friends with accounts; the test refuses the second follow through a script. */
const twoUsers = {
  ResponseCode: 1,
  ResponseMsg: "Users found",
  data: [
    {
      _id: nouraId,
      fname: "Noura",
      lname: "Al Otaibi",
      tag_id: "noura.o",
      user_type: "User",
      is_follow: "0",
    },
    {
      _id: "65a100000000000000000a03",
      fname: "Reem",
      lname: "Alsaud",
      tag_id: "reem.s",
      user_type: "User",
      is_follow: "0",
    },
  ],
};

e2eTest("all friends from the friends map: follow flips on code 1 only", async (e2e) => {
  const { page, server } = e2e;
  server.script("user/getUserList", { envelope: twoUsers, always: true });
  await atRiyadh(e2e);
  await openShell(e2e, userEmail);
  await shown(page).getByRole("button", { name: "Friends" }).click();
  await waitForPages(page, ["/BottomScreen", "/MapScreen"]);
  await shown(page).getByRole("button", { name: "Search" }).click();
  await waitForPages(page, ["/BottomScreen", "/MapScreen", "/ViewAllScreen"]);
  const row = (name: string) => shown(page).locator(".person-line", { hasText: name });
  await row("Reem").waitFor();
  assert.deepEqual(server.requests("user/getUserList")[0]?.fields, [["user_id", saraId]]);
  // A user not followed: the row does nothing.
  await row("Noura").getByRole("button", { name: "Noura Al Otaibi" }).click();
  await waitForPages(page, ["/BottomScreen", "/MapScreen", "/ViewAllScreen"]);

  // Exact because Playwright otherwise matches part of a name without regard to case, and
  // "Unfollow" contains "follow".
  await row("Noura").getByRole("button", { name: "Follow", exact: true }).click();
  await page.getByText("Followed successfully").waitFor();
  await row("Noura").getByRole("button", { name: "Unfollow" }).waitFor();
  assert.deepEqual(server.requests("user/followUser")[0]?.fields, [
    ["user_id", saraId],
    ["follow_user_id", nouraId],
    ["follow_action", "follow"],
  ]);
  await page.locator(".snackbar").waitFor({ state: "detached" });
  // Answers the next follow request with code 0. Noura's follow has already been answered, so the
  // refusal falls on Reem's.
  server.script("user/followUser", {
    envelope: { ResponseCode: 0, ResponseMsg: "Try again later", Result: false },
  });
  await row("Reem").getByRole("button", { name: "Follow", exact: true }).click();
  await page.getByText("Try again later").waitFor();
  // The second recorded request shows that the tap did reach the server. The button that still
  // reads "Follow" is therefore the effect of the refusal, not of a tap that got lost.
  assert.equal(await eventually(async () => server.requests("user/followUser").length, 2), 2);
  assert.equal(await row("Reem").getByRole("button", { name: "Follow", exact: true }).count(), 1);
  await e2e.screenshot("view-all-users-en");

  await page.locator(".snackbar").waitFor({ state: "detached" });
  // The same tap did nothing before the follow; now that Noura is followed, it opens her story.
  await row("Noura").getByRole("button", { name: "Noura Al Otaibi" }).click();
  await waitForPages(page, ["/BottomScreen", "/MapScreen", "/ViewAllScreen", "/StoryScreen"]);
  assert.equal(await topArgumentsText(page), JSON.stringify({ mode: "tag", userId: nouraId }));
  await page.goBack();
  await waitForPages(page, ["/BottomScreen", "/MapScreen", "/ViewAllScreen"]);
  assert.equal(await eventually(async () => server.requests("user/getFriendList").length, 2), 2);
  // Still the single request from opening the list: the change from "Follow" to "Unfollow" was
  // made in the shown row, without fetching the users again.
  assert.equal(server.requests("user/getUserList").length, 1);
});

e2eTest("the friends' full list in Arabic and dark: the count line stays English", async (e2e) => {
  const { page } = e2e;
  await atRiyadh(e2e);
  await openShell(e2e, userEmail, { language: "ar" });
  await page.evaluate(() => window.__venzo.toggleTheme());
  await waitForPages(page, ["/BottomScreen"]);
  await shown(page).getByRole("button", { name: "بحث" }).click();
  await waitForPages(page, ["/BottomScreen", "/SearchScreen"]);
  await shown(page)
    .getByRole("region", { name: texts.ar.friends })
    .getByRole("button", { name: texts.ar.viewAll })
    .click();
  await waitForPages(page, ["/BottomScreen", "/SearchScreen", "/ViewAllScreen"]);
  await shown(page).getByText("No. of 1 friends").waitFor();
  await shown(page).getByRole("button", { name: "Reem Alsaud" }).waitFor();
  await e2e.screenshot("view-all-friends-ar-dark");
  await shown(page).getByRole("textbox", { name: texts.ar.searchForFriends }).fill("zz");
  await shown(page).getByText(texts.ar.noDataFound).waitFor();
  // The search has removed every row, yet the line still says 1: it counts the whole list and not
  // the matches.
  await shown(page).getByText("No. of 1 friends").waitFor();
});
