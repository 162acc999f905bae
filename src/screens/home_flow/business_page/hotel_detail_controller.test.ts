import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  open,
  pageNames,
  people,
  signInAs,
  signInAsGuest,
  useRoutes,
} from "../../../../test_support/profile_pages";
import { settle, shownSnackbars } from "../../../../test_support/shown_snackbars";
import { withStandInServer } from "../../../../test_support/with_stand_in_server";
import { appFlags } from "../../../commons/app_flags";
import { socket } from "../../../commons/socket_helper";
import { localeState } from "../../../languages/locale_state";
import { nav, router } from "../../../platform/nav";
import { useShareSheet } from "../../../platform/share_sheet";
import { useUrlOpener } from "../../../platform/url_launcher";
import { HotelDetailBinding, HotelDetailController } from "./hotel_detail_controller";

vi.spyOn(console, "log").mockImplementation(() => {});
const standIn = withStandInServer();
/**
 * The fakes installed in beforeAll close over these two arrays, so the reset empties them in place
 * instead of assigning new ones.
 */
const opened: string[] = [];
const shared: [string, string | undefined][] = [];

beforeAll(() => {
  useRoutes({ "/HotelDetailScreen": HotelDetailBinding });
  useUrlOpener((address) => opened.push(address));
  useShareSheet({
    share: async (text, subject) => {
      shared.push([text, subject]);
      return "shared";
    },
  });
});
beforeEach(async () => {
  // The call's own promise is deliberately left alone; whenIdle below is what the reset waits for
  // before it clears the overlays.
  void router.offAllNamed("/BottomScreen");
  await router.whenIdle();
  router.overlays = [];
  opened.length = 0;
  shared.length = 0;
  appFlags.setIsFollowChanged(false);
  localeState.setLanguageCode("en");
});
afterEach(settle);
// joinChat registers a socket only when there is none, so one socket can serve several tests and
// is closed once at the end. The optional call covers a run in which no test opened a chat.
afterAll(() => socket?.disconnect());

/** The business page of `id`, opened over the stack, with its profile loaded. */
async function businessPage(
  id: string,
  tagMode: "tag" | "noTag" = "noTag",
): Promise<HotelDetailController> {
  await open("/HotelDetailScreen", { businessId: id, tagMode });
  const controller = nav.find(HotelDetailController);
  // onInit starts the load without awaiting it, so an opened page may still have no profile.
  // Waiting for the matching id also makes sure that the taps in a test act on this business.
  await vi.waitFor(() => expect(controller.profile?.id).toBe(id));
  return controller;
}

/**
 * The controller takes over a profile only for code 1, so an envelope with code 0 stands for a
 * request the server turned down.
 */
const refusal = (message: string) => ({ ResponseCode: 0, ResponseMsg: message });
/**
 * Gives one entry per request to the path, each a list of name and value pairs in the order sent.
 * Comparisons therefore check field order too, and at(-1) picks the last field.
 */
const sent = (path: string) =>
  standIn()
    .requests(path)
    .map((request) => request.fields);

describe("loading the business page", () => {
  it("asks for the opened business, not the signed-in account", async () => {
    await signInAs("user@venzo.test");
    const page = await businessPage(people.najd);
    expect(page.tagMode).toBe("noTag");
    // The outer list proves that opening the page loads the profile exactly once, the inner one
    // that user_id is the sole field.
    expect(sent("user/getUserProfile")).toEqual([[["user_id", people.najd]]]);
    expect(page.profile?.businessImages?.map((image) => image.imageName)).toHaveLength(2);
  });

  it("a page opened above another business's page shows its own; back uncovers the first", async () => {
    await signInAs("user@venzo.test");
    const first = await businessPage(people.najd);
    await open("/StoryScreen", { mode: "noTag", userId: people.najd });
    const second = await businessPage(people.qahwa, "tag");
    expect(second).not.toBe(first);
    expect([first.profile?.fname, second.profile?.fname]).toEqual(["Najd", "Qahwa"]);

    // The stack is now BottomScreen, najd's page, StoryScreen, qahwa's page. Two steps back remove
    // the last two, and najd's page must still have its own controller with its state untouched.
    nav.back();
    nav.back();
    await router.whenIdle();
    expect(pageNames()).toEqual(["/BottomScreen", "/HotelDetailScreen"]);
    expect(nav.find(HotelDetailController)).toBe(first);
    expect([first.businessId, first.tagMode, first.profile?.fname]).toEqual([
      people.najd,
      "noTag",
      "Najd",
    ]);
  });

  it("a refused load keeps what the page showed and says why", async () => {
    await signInAs("user@venzo.test");
    const page = await businessPage(people.najd);
    standIn().script("user/getUserProfile", { envelope: refusal("Business not found") });
    // A refusal resolves rather than throws: getUserProfileApi returns before it assigns
    // loginModel, so the earlier profile stays.
    await page.getUserProfileApi();
    await expect.poll(shownSnackbars).toEqual(["red: Business not found"]);
    expect(page.profile?.fname).toBe("Najd");
  });
});

describe("following and unblocking", () => {
  it("follow then unfollow flip the button, confirm in green and mark the home data stale", async () => {
    await signInAs("user@venzo.test");
    const page = await businessPage(people.najd);
    expect(page.profile?.isFollow).toBe("0");
    // The action follows from the loaded state: isFollow "0" sends "follow" and becomes "1", and
    // the second tap then sends "unfollow" and brings it back to "0".
    await page.followTap();
    expect(page.profile?.isFollow).toBe("1");
    expect(appFlags.isFollowChanged).toBe(true);
    await page.followTap();
    await settle();
    expect(page.profile?.isFollow).toBe("0");
    expect(sent("user/followUser")).toEqual(
      ["follow", "unfollow"].map((action) => [
        ["user_id", people.sara],
        ["follow_user_id", people.najd],
        ["follow_action", action],
      ]),
    );
    expect(shownSnackbars()).toEqual(["green: Followed successfully"]);
    // The count waits for the next load.
    expect(page.profile?.followerCount).toBe("0");
  });

  it("a refused follow keeps the button and still marks the home data stale", async () => {
    await signInAs("user@venzo.test");
    const page = await businessPage(people.najd);
    standIn().script("user/followUser", { envelope: refusal("Try later") });
    // followTap raises the flag before it sends the request, while isFollow changes only after an
    // accepted answer. A refusal therefore leaves the two apart.
    await page.followTap();
    await expect.poll(shownSnackbars).toEqual(["red: Try later"]);
    expect(page.profile?.isFollow).toBe("0");
    expect(appFlags.isFollowChanged).toBe(true);
  });

  it("Message on a blocked business unblocks it, and nothing ever sends block", async () => {
    await signInAs("user@venzo.test");
    const page = await businessPage(people.najd);
    // Called directly because messageTap passes only "unblock"; this step just brings the page
    // into the blocked state.
    await page.blockUnblockUser(people.najd, "block");
    expect(page.profile?.isBlock).toBe("1");
    await page.messageTap();
    expect(page.profile?.isBlock).toBe("0");
    expect(sent("user/blockUser").map((fields) => fields.at(-1))).toEqual([
      ["block_action", "block"],
      ["block_action", "unblock"],
    ]);
    // Unblocking ends the tap. Opening the chat takes another tap, so no join may have reached the
    // server.
    expect(standIn().socketEvents("socketJoin")).toEqual([]);
  });
});

describe("what needs an account, and what the own page refuses", () => {
  // Shared by both tables below: the guest test runs every entry, the own-page test looks its
  // entry up by label.
  const taps: [string, (page: HotelDetailController) => unknown][] = [
    ["Message", (page) => page.messageTap()],
    ["Follow", (page) => page.followTap()],
    ["Report", (page) => page.reportTap()],
    ["Get Direction", (page) => page.directionTap()],
  ];

  it.each(taps)("a guest's %s opens the login sheet and sends nothing", async (_, tap) => {
    await signInAsGuest();
    const page = await businessPage(people.najd);
    await tap(page);
    // One overlay is the login sheet. The request and link checks after it prove that the tap
    // stopped there.
    expect(router.overlays).toHaveLength(1);
    const actions = ["user/followUser", "user/blockUser", "user/reportBusiness"];
    expect(actions.flatMap((path) => standIn().requests(path))).toEqual([]);
    expect(opened).toEqual([]);
  });

  // Get Direction is left out because directionTap has no own-page check; it asks only for a
  // signed-in account.
  it.each([
    ["Message", "Oops!! You can not message your own profile."],
    ["Follow", "Oops!! You can not follow your own profile."],
    ["Report", "Oops!! You can not report your own profile."],
  ])("%s on the own page says no and sends nothing", async (name, message) => {
    // This account is the business people.najd itself, so the page opened next is its own.
    await signInAs("business@venzo.test");
    const page = await businessPage(people.najd);
    const tap = taps.find(([label]) => label === name)?.[1];
    await tap?.(page);
    await expect.poll(shownSnackbars).toEqual([`red: ${message}`]);
    expect(router.overlays).toEqual([]);
    expect(standIn().requests("user/followUser")).toEqual([]);
    expect(standIn().socketEvents("socketJoin")).toEqual([]);
    // The own-page check comes before the flag is set, so a refused tap does not make the home
    // screen reload.
    expect(appFlags.isFollowChanged).toBe(false);
  });
});

describe("reporting", () => {
  it("sends the reason in the language the page opened in, closes on success and keeps the choice", async () => {
    await signInAs("user@venzo.test");
    localeState.setLanguageCode("ar");
    const page = await businessPage(people.najd);
    // The language changes after the page has opened, yet the expected reasons are Arabic: the
    // page keeps the reason texts it had at opening.
    localeState.setLanguageCode("en");
    page.reportTap();
    expect(router.overlays).toHaveLength(1);
    // No reason has been selected yet, so this sends the default choice, the first of the three
    // expected entries.
    await page.reportBusiness(people.najd);
    expect(router.overlays).toEqual([]);

    page.reportTap();
    page.selectReason(3);
    standIn().script("user/reportBusiness", { envelope: refusal("Already reported") });
    await page.reportBusiness(people.najd);
    // A refused report leaves the sheet open, so the next call can send the same reason again
    // without another tap.
    expect(router.overlays).toHaveLength(1);
    await page.reportBusiness(people.najd);
    expect(sent("user/reportBusiness").map((fields) => fields.at(-1))).toEqual([
      ["reason", "أرسل لي هذا المستخدم رابطًا مشبوهًا"],
      ["reason", "هذا المستخدم لا يستجيب لي"],
      ["reason", "هذا المستخدم لا يستجيب لي"],
    ]);
    expect(page.selectedReasonIndex).toBe(3);
    // A successful report closes just the sheet; the business page beneath it stays open.
    expect(pageNames()).toEqual(["/BottomScreen", "/HotelDetailScreen"]);
  });
});

describe("messaging, sharing and the links", () => {
  it("Message joins the socket, opens the chat with the profile and reloads on return", async () => {
    await signInAs("user@venzo.test");
    const page = await businessPage(people.najd);
    // Not awaited here, because the promise stays pending until the chat page is left. Awaiting it
    // now would block the test before nav.back can run.
    const chat = page.messageTap();
    await vi.waitFor(() => expect(pageNames().at(-1)).toBe("/ChatScreen"));
    // toBe demands the very same object: the chat gets the whole loaded model, not a copy and not
    // just its data.
    expect(router.pages.at(-1)?.arguments).toBe(page.loginModel);
    await vi.waitFor(() =>
      expect(
        standIn()
          .socketEvents("socketJoin")
          .map((event) => event.args),
      ).toEqual([[people.sara]]),
    );
    nav.back();
    await chat;
    // One load comes from opening the page, the second from joinChat after the return.
    expect(standIn().requests("user/getUserProfile")).toHaveLength(2);
  });

  it("shares the link without the port under the title Venzo", async () => {
    // A guest is enough here, since shareTap asks for no account.
    await signInAsGuest();
    const page = await businessPage(people.najd);
    await page.shareTap();
    expect(shared).toEqual([
      ["http://venzo.example/share/business/65a100000000000000000b01?from=", "Venzo"],
    ]);
  });

  it("opens the website, the dialer and the map app at the business", async () => {
    await signInAs("user@venzo.test");
    const page = await businessPage(people.najd);
    page.websiteTap();
    page.phoneTap();
    page.directionTap();
    page.menuTap();
    // The entries stand in the order of the taps. In the third, the position 24.6905, 46.6851 has
    // replaced the {lat} and {lng} of the map template.
    expect(opened).toEqual([
      "https://najd-roastery.example",
      "tel:501234567",
      "https://www.google.com/maps/search/?api=1&query=24.6905,46.6851",
      "https://najd-roastery.example/menu",
    ]);
  });
});
