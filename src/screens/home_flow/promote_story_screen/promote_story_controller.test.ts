import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  open,
  pageNames,
  people,
  signInAs,
  useRoutes,
} from "../../../../test_support/profile_pages";
import { shownSnackbars } from "../../../../test_support/shown_snackbars";
import { withStandInServer } from "../../../../test_support/with_stand_in_server";
import type { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import { linkController, unlink } from "../../../commons/linked_controllers";
import { LanguageEn } from "../../../languages/language_en";
import { fileRegistry } from "../../../platform/file_registry";
import { nav, router } from "../../../platform/nav";
import { mentionLine } from "./mention_line";
import { PromoteStoryBinding, PromoteStoryController } from "./promote_story_controller";

vi.spyOn(console, "log").mockImplementation(() => {});
const standIn = withStandInServer();

beforeAll(() =>
  useRoutes({
    "/PromoteStoryScreen": PromoteStoryBinding,
    "/UserStoryScreen": {
      // A successful post leads to this page. The tests check just its name, so it needs no
      // controllers.
      dependencies() {},
    },
  }),
);
// Every test starts from a lone bottom page without a linked map. Without the unlink, the store
// linked by the Discount map test could be preselected in a later one.
beforeEach(async () => {
  void router.offAllNamed("/BottomScreen");
  await router.whenIdle();
  unlink("map");
});

/** The promote screen over a photo, once both lists have answered. */
async function promote(photo = "/download/1/venzo_story_7.png") {
  await signInAs("user@venzo.test");
  await open("/PromoteStoryScreen", { mode: "story", filePath: photo });
  const controller = nav.find(PromoteStoryController);
  // The recorded request proves just that the call went out; the second wait holds until the
  // merged list has its two people.
  await vi.waitFor(() => expect(standIn().requests("user/getBusinessFriendList")).toHaveLength(1));
  await vi.waitFor(() => expect(controller.friendList).toHaveLength(2));
  return controller;
}

/**
 * Returns the very object held by the controller, which matters because selectBusiness compares
 * rows by identity. A missing tag throws here and names itself, instead of failing later on
 * undefined.
 */
const rowOf = (rows: readonly RxCommonModel[], tag: string) => {
  const row = rows.find((entry) => entry.friendData?.followUser?.tagId === tag);
  if (!row) throw new Error(`no row ${tag}`);
  return row;
};

/**
 * Reads the first post of the test and gives an empty object when nothing was sent.
 */
const sentFields = () => Object.fromEntries(standIn().requests("user/addStory")[0]?.fields ?? []);

describe("promote story", () => {
  // The number picks the request to delay: 0 holds back the business answer, so the friends come
  // first, and 1 holds back the friend answer.
  it.each([
    ["friend answer first", 0],
    ["business answer first", 1],
  ])("merges both lists by person whichever answers first (%s)", async (_, lateOne) => {
    standIn().script(lateOne ? "user/getFriendList" : "user/getBusinessFriendList", {
      delayMs: 80,
    });
    // The delay is scripted before this call, since opening the page fires both requests. The
    // expected order is the same in both cases, as friendList puts the own friend rows ahead of
    // the others.
    const controller = await promote();
    expect(controller.friendList.map((row) => row.friendData?.followUser?.tagId)).toEqual([
      "reem.s",
      "noura.otaibi",
    ]);
    expect(controller.businessList.map((row) => row.friendData?.followUser?.tagId)).toEqual([
      "najd.roastery",
      "qahwa.olaya",
    ]);
  });

  // The rows pin three rules of the search: surrounding spaces and letter case do not matter, a
  // query may empty one card and fill the other, and the text "null" still shows everybody.
  it.each([
    ["  NOURA ", ["noura.otaibi"], []],
    ["olaya", [], ["qahwa.olaya"]],
    ["null", ["reem.s", "noura.otaibi"], ["najd.roastery", "qahwa.olaya"]],
  ])("the search %j shows friends %j and businesses %j", async (text, friends, businesses) => {
    const controller = await promote();
    controller.searchController.text = text;
    const tags = (rows: readonly RxCommonModel[]) =>
      rows.map((row) => row.friendData?.followUser?.tagId);
    expect([tags(controller.shownFriends), tags(controller.shownBusinesses)]).toEqual([
      friends,
      businesses,
    ]);
    // The search narrows what is shown, while the loaded list keeps both people.
    expect(controller.friendList).toHaveLength(2);
  });

  it("a friend's circle does not tick the mention, so the friend goes only once it is ticked", async () => {
    const photo = fileRegistry.add(
      new Blob(["png"], { type: "image/png" }),
      "venzo_story_7.png",
      "download",
    );
    const controller = await promote(photo);
    // Passing true stands for a tap on the circle: Send appears, but isMention stays false.
    controller.toggleFriend(rowOf(controller.friendList, "noura.otaibi"), true);
    expect([controller.isMention, controller.isSendVisible]).toEqual([false, true]);
    controller.toggleMention();
    controller.toggleMention();
    // No business and no media section: unticking hides Send though a friend is picked.
    expect(controller.isSendVisible).toBe(false);

    // A tap on the row, without the second argument, ticks the mention as well. Of the two
    // businesses chosen next, the later one replaces the earlier.
    controller.toggleFriend(rowOf(controller.friendList, "reem.s"));
    controller.selectBusiness(rowOf(controller.businessList, "najd.roastery"));
    controller.selectBusiness(rowOf(controller.businessList, "qahwa.olaya"));
    expect(controller.isMention).toBe(true);
    expect(mentionLine(LanguageEn, controller.mentionTags, controller.sendTags)).toBe(
      "Mention the followed @qahwa.olaya and send #noura.otaibi #reem.s",
    );
    await controller.validation();
    // Friend ids are joined in the order they were picked, noura before reem, and the media choice
    // travels as the text "false".
    expect(sentFields()).toEqual({
      user_id: people.sara,
      tag_friend: `${people.noura},65a100000000000000000a03`,
      tag_restaurant: people.qahwa,
      is_media_section: "false",
    });
    const [file] = standIn().requests("user/addStory")[0]?.files ?? [];
    expect([file?.field, file?.fileName, file?.mediaType]).toEqual([
      "story_image",
      "venzo_story_7.png",
      "image/png",
    ]);
    // Navigation has to settle before the page names are read. The story page has then taken the
    // promote page's place, and the posted file has left the registry.
    await router.whenIdle();
    expect(pageNames()).toEqual(["/BottomScreen", "/UserStoryScreen"]);
    expect(fileRegistry.get(photo)).toBeUndefined();
  });

  it("without a mention sends no tags, and without a file sends nothing", async () => {
    // An empty path makes validation stop at the snackbar, so no request is recorded.
    const controller = await promote("");
    controller.toggleMediaSection();
    await controller.validation();
    await expect.poll(shownSnackbars).toEqual(["red: Please select image"]);
    expect(standIn().requests("user/addStory")).toHaveLength(0);

    controller.filePath = fileRegistry.add(new Blob(["png"]), "photo.png", "download");
    // Picked by the circle, the friend leaves isMention false, and both tag fields go out empty
    // although friendIds holds an id.
    controller.toggleFriend(rowOf(controller.friendList, "reem.s"), true);
    await controller.validation();
    expect(sentFields()).toMatchObject({
      tag_friend: "",
      tag_restaurant: "",
      is_media_section: "true",
    });
  });

  it("a post refused with a code other than 0 is told and keeps the screen and the file", async () => {
    const controller = await promote();
    controller.filePath = fileRegistry.add(new Blob(["png"]), "photo.png", "download");
    standIn().script("user/addStory", { envelope: { ResponseCode: 2, ResponseMsg: "Busy" } });
    await controller.validation();
    await expect.poll(shownSnackbars).toEqual(["red: Busy"]);
    expect(router.pages.at(-1)?.name).toBe("/PromoteStoryScreen");
    // The file survives a refusal, so pressing Send again still has something to post.
    expect(fileRegistry.get(controller.filePath)).toBeDefined();
  });

  it("starts with the store picked on the Discount map and asks for no business list", async () => {
    class DiscountMapStandIn {
      isDiscount = true;
      /**
       * Counts from zero, so 1 means the second store, qahwa.olaya.
       */
      selectedDiscountIndex = 1;
      discountStoreList = [
        { id: people.najd, tagId: "najd.roastery", userType: "Business" },
        { id: people.qahwa, tagId: "qahwa.olaya", userType: "Business" },
      ];
    }
    // Linking and putting the map come before the page opens, because onInit looks for the
    // preselected store once.
    linkController("map", DiscountMapStandIn);
    nav.put(DiscountMapStandIn);
    await signInAs("user@venzo.test");
    await open("/PromoteStoryScreen", { mode: "story", filePath: "/download/1/x.png" });
    const controller = nav.find(PromoteStoryController);
    // With the business request skipped, the friend answer alone turns isLoaded true.
    await vi.waitFor(() => expect(controller.isLoaded).toBe(true));
    expect([
      controller.isDiscountPreselected,
      controller.mentionTags,
      controller.businessIds,
    ]).toEqual([true, ["@qahwa.olaya"], [people.qahwa]]);
    expect(standIn().requests("user/getBusinessFriendList")).toHaveLength(0);
  });
});

describe("the mention line", () => {
  // The opening text ends with a space that stays even when no business follows, which is why the
  // third line has two spaces before "and send".
  it.each([
    [[], [], "Mention the followed "],
    [["@najd.roastery"], [], "Mention the followed @najd.roastery"],
    [[], ["#reem.s", "#noura"], "Mention the followed  and send #reem.s #noura"],
  ])("%j and %j read %j", (mention, send, line) => {
    expect(mentionLine(LanguageEn, mention, send)).toBe(line);
  });
});
