/*
 * Checks link handling on two levels: first the bare decision of what a link opens for a given
 * stored sign-in, then the way of a delivered link through the subscribed handler to the router's
 * pages or the login sheet. The levels share the device storage, where the entries are written
 * before a link is judged. That storage is replaced before each test, and the second group also
 * puts the router back to the login page, because its one subscription outlives the single tests.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useDeviceStorage } from "../platform/device_stores";
import { deliverLink } from "../platform/launch_queue";
import { type RouteName, router } from "../platform/nav";
import { memoryTextStorage } from "../platform/persisted_json_store";
import { GetStorageData } from "./get_storage_data";
import { handleIncomingLinks, linkOpening } from "./incoming_links";

const signedIn = { token: "t-1", LoginData: { ResponseCode: 1, data: { _id: "u1" } } };
/**
 * A guest holds a token but no `LoginData`. Business and user links ask only for the token, story
 * links for `LoginData`, so the same guest gets a page from the first two and "login" from the
 * third.
 */
const guest = { token: "g-1" };

beforeEach(() => useDeviceStorage(memoryTextStorage()));

/**
 * The returned store is for `linkOpening`; the handler tests ignore it, since the handler's own
 * `GetStorageData` reads the same device storage.
 */
function storeWith(entries: Record<string, unknown>): GetStorageData {
  const storage = new GetStorageData();
  for (const [key, value] of Object.entries(entries)) storage.saveObject(key, value);
  return storage;
}

/**
 * "b42" becomes "YjQy", the literal used in the table, and "u9" becomes "dTk=", which the guest
 * row spells without its padding.
 */
const base64 = (id: string) => Buffer.from(id, "utf8").toString("base64");
const hotel = {
  route: "/HotelDetailScreen",
  options: [{ arguments: { businessId: "b42", tagMode: "noTag" } }],
};
const user = { route: "/UserProfileScreen", options: [{ arguments: "u9" }] };

describe("what an incoming link opens", () => {
  it.each([
    ["a business link", signedIn, `https://venzo.app/business?id=${base64("b42")}`, hotel],
    ["a user link", signedIn, `https://venzo.app/user?id=${base64("u9")}`, user],
    [
      "a story link",
      signedIn,
      `https://venzo.app/story?id=${base64("s7")}`,
      {
        route: "/StoryScreen",
        options: [{ arguments: { mode: "tag", userId: "u1", storyId: "s7" } }],
      },
    ],
    ["business before story", signedIn, `https://venzo.app/business/story?id=YjQy`, hotel],
    ["an id followed by &", signedIn, "https://venzo.app/business?id=YjQy&lang=ar", hotel],
    ["no id=", signedIn, "https://venzo.app/business", undefined],
    ["an id that is not Base64", signedIn, "https://venzo.app/business?id=b4!2", undefined],
    ["a membership card link", signedIn, "https://venzo.app/card?id=YjQy", undefined],
    ["a business link for a guest", guest, "https://venzo.app/business?id=YjQy", hotel],
    ["a user link for a guest", guest, "https://venzo.app/user?id=dTk", user],
    ["a story link for a guest", guest, "https://venzo.app/story?id=czc", "login"],
    ["a business link without a token", {}, "https://venzo.app/business?id=YjQy", "login"],
    [
      "a story link whose stored user has no data",
      { token: "t-1", LoginData: { ResponseCode: 1 } },
      "https://venzo.app/story?id=czc",
      undefined,
    ],
    [
      "a story link whose stored user does not read",
      { token: "t-1", LoginData: { data: { _id: 5 } } },
      "https://venzo.app/story?id=czc",
      undefined,
    ],
  ])("%s", (_case, stored, link, opening) => {
    // The undefined results arise at different points: the card link contains none of the three
    // words, the link without "id=" is decoded whole and fails on characters such as its colon,
    // and the two story rows stop at the stored user before any id is decoded.
    expect(linkOpening(link, storeWith(stored))).toEqual(opening);
  });
});

describe("the running app's link handling", () => {
  const openLoginSheet = vi.fn();

  beforeEach(async () => {
    // The mock is cleared, not replaced, because the handler took hold of this very function when
    // it subscribed.
    openLoginSheet.mockClear();
    // Names are checked against the route table by type; the pages themselves need not load.
    const names: RouteName[] = [
      "/LoginScreen",
      "/HotelDetailScreen",
      "/UserProfileScreen",
      "/StoryScreen",
    ];
    router.setRoutes(names.map((name) => ({ name, load: async () => ({ page: () => null }) })));
    void router.offAllNamed("/LoginScreen");
    await router.whenIdle();
  });

  // One subscription for the whole run, as the app object makes it.
  handleIncomingLinks({ openLoginSheet });

  it("opens the page on top of the current one, with the decoded id", async () => {
    storeWith(signedIn);
    deliverLink(`https://venzo.app/business?id=${base64("b42")}`);
    await router.whenIdle();
    // The login page must still lie beneath, which shows that the link's page was added and did
    // not replace it.
    expect(router.pages.map((page) => [page.name, page.arguments])).toEqual([
      ["/LoginScreen", undefined],
      ["/HotelDetailScreen", { businessId: "b42", tagMode: "noTag" }],
    ]);
    expect(openLoginSheet).not.toHaveBeenCalled();
  });

  it("asks a guest to log in for a story, and ignores an empty link", async () => {
    storeWith(guest);
    deliverLink("");
    deliverLink("https://venzo.app/story?id=czc");
    await router.whenIdle();
    // Exactly one call: the empty link is dropped before the storage is looked at, so the call
    // belongs to the story link.
    expect(openLoginSheet).toHaveBeenCalledTimes(1);
    expect(router.pages.map((page) => page.name)).toEqual(["/LoginScreen"]);
  });
});
