import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  open,
  pageNames,
  people,
  signInAs,
  useRoutes,
} from "../../../../test_support/profile_pages";
import { settle, shownSnackbars } from "../../../../test_support/shown_snackbars";
import { withStandInServer } from "../../../../test_support/with_stand_in_server";
import { socket } from "../../../commons/socket_helper";
import { localeState } from "../../../languages/locale_state";
import { nav, router } from "../../../platform/nav";
import { type StoryArguments, StoryRequestItem } from "./story_arguments";
import { StoryBinding, StoryController } from "./story_controller";

vi.spyOn(console, "log").mockImplementation(() => {});
const standIn = withStandInServer();

beforeAll(() => useRoutes({ "/StoryScreen": StoryBinding }));
// The return to the bottom screen has to be finished before a case opens its viewer; otherwise the
// navigation of the previous case could still be running.
beforeEach(async () => {
  void router.offAllNamed("/BottomScreen");
  await router.whenIdle();
  localeState.setLanguageCode("en");
  await signInAs("user@venzo.test");
});
afterEach(settle);
afterAll(() => socket?.disconnect());

/** The viewer opened with these arguments, once its init step has finished. */
async function viewer(args: StoryArguments): Promise<StoryController> {
  await open("/StoryScreen", args);
  const controller = nav.find(StoryController);
  // The controller starts with isLoading true and clears it as the last step of its load, so false
  // means the load has run through. The stories read is not always awaited by then.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  // A turn for any request that would follow, as the cases prove what is not sent.
  await settle();
  return controller;
}

const storyPaths = [
  "user/getUserProfile",
  "user/getStories",
  "user/getStoryDetail",
  "user/viewStory",
];
/**
 * Each request becomes one flat row, its path followed by its field values without their names,
 * such as "user/getStories" and then the user id. Requests to other paths are dropped.
 */
const sent = () =>
  standIn()
    .requests()
    .filter((request) => storyPaths.includes(request.path))
    .map((request) => [request.path, ...request.fields.map(([, value]) => value)]);
const picture = (name: string) => expect.stringMatching(new RegExp(`/${name}$`));

describe("the argument forms", () => {
  // The marker case sends no "user/viewStory" because the load starts the stories read without
  // waiting for it: the page list is still empty when marksViewed is checked.
  it.each<[string, StoryArguments, string[][]]>([
    [
      "B: the map's markers read the profile, then the stories, and report no view",
      { mode: "tag", userId: people.noura, marksViewed: true },
      [
        ["user/getUserProfile", people.noura],
        ["user/getStories", people.noura],
      ],
    ],
    [
      "C: a Minus member's pictures are the pages, read from nowhere",
      { mode: "tag", userId: people.najd, marksViewed: true, pictures: ["a.jpg", "b.png"] },
      [],
    ],
    [
      "a request in noDetail mode reads nothing",
      {
        mode: "noDetail",
        userId: people.noura,
        item: new StoryRequestItem({ id: "r1", storyImg: "r.jpg" }),
      },
      [],
    ],
  ])("%s", async (_, args, requests) => {
    await viewer(args);
    expect(sent()).toEqual(requests);
  });

  it("C: the given pictures in their order; an empty list shows nothing", async () => {
    expect(
      (
        await viewer({
          mode: "tag",
          userId: people.najd,
          marksViewed: true,
          pictures: ["a.jpg", "b.png"],
        })
      ).storyImage,
    ).toEqual(["a.jpg", "b.png"]);
    // An empty list is not undefined, so it still counts as given pictures and does not fall back
    // to reading the profile.
    expect(
      (await viewer({ mode: "tag", userId: people.najd, marksViewed: true, pictures: [] }))
        .storyImage,
    ).toEqual([]);
  });
});

describe("a story link", () => {
  const link: StoryArguments = {
    mode: "tag",
    userId: people.sara,
    storyId: "65a100000000000000001313",
  };

  it("keeps the linked story after the own stories, also when the stories are read again", async () => {
    const controller = await viewer(link);
    const pages = [picture("65a100000000000000001301.jpg"), picture("noura_at_najd.jpg")];
    expect(controller.storyImage).toEqual(pages);
    await controller.getStories();
    expect(controller.storyImage).toEqual(pages);
    // The linked page has no listed story: the lookups by page find none and keep to the profile.
    controller.setCurrentIndex(1);
    // There are two pages but one listed story, so index 1 is past the end of the list.
    expect(controller.storyList[controller.currentIndex]).toBeUndefined();
  });

  it("a refused stories read empties the listed pages but keeps the linked one", async () => {
    const controller = await viewer(link);
    standIn().script("user/getStories", {
      envelope: { ResponseCode: 0, ResponseMsg: "No stories" },
    });
    // Code 0 passes no answer to the page placement: the listed pages become empty and the linked
    // one is appended again.
    await controller.getStories();
    expect(controller.storyImage).toEqual([picture("noura_at_najd.jpg")]);
    await expect.poll(shownSnackbars).toEqual(["red: No stories"]);
  });

  it("a story that is not approved closes the viewer in red", async () => {
    await open("/StoryScreen", {
      mode: "tag",
      userId: people.sara,
      storyId: "65a100000000000000001312",
    });
    // The detail answer yields no picture address, so the controller shows the message and goes
    // back, leaving only the bottom screen.
    await vi.waitFor(() => expect(pageNames()).toEqual(["/BottomScreen"]));
    await expect.poll(shownSnackbars).toEqual(["red: Story does not approve by business"]);
  });
});
