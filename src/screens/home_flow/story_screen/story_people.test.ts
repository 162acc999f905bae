/*
 * Checks the pure rules that count a story's views and decide which tag card shows, without a
 * controller or a server. Small builders make a profile story, a listed answer and a full viewer
 * state, and each case changes only what it is about. Both card rules run on every state, so a
 * case also proves that the other card stays hidden.
 */
import { describe, expect, it } from "vitest";
import type { StoryListModel } from "../../../models/story_list_model";
import type { UserProfileModel } from "../../../models/user_profile_model";
import { firstStoryTagCard, type StoryState, storyItemTagCard, viewsCount } from "./story_people";

describe("the views count", () => {
  // The count is the number of commas: "a01" is one part and gives 0, while ",a01,b01,b02" is four
  // parts and gives 3. A list without a leading or trailing comma therefore counts one less than
  // its names.
  it.each([
    [undefined, 0],
    ["", 0],
    ["a01", 0],
    ["a01,b01", 1],
    [",a01,b01,b02", 3],
    ["a01,b01,b02,", 3],
  ])("%j counts %i", (viewUsers, count) => {
    expect(viewsCount(viewUsers)).toBe(count);
  });
});

const own = "own";
const business = { id: "b1", userType: "Business", tagId: "najd" };
const user = { id: "u1", userType: "User" };
type Person = { id: string; userType: string };
const profileStory = (poster: Person, tagged: Person): UserProfileModel.StoryList => ({
  userId: poster,
  tagRestaurantId: tagged,
});
/**
 * The second story has no restaurant, so a card that still shows at index 1 can only come from the
 * first story.
 */
const listed = (poster: Person, restaurant?: Person): StoryListModel => ({
  data: [{ user: poster, ...(restaurant ? { restaurant } : {}) }, { user }],
});

/**
 * The changes are spread last so that they win over the defaults. The single default page matters,
 * as the first-story card needs a non-empty page list.
 */
const state = (changes: Partial<StoryState>): StoryState => ({
  mode: "tag",
  itemKind: 1,
  currentIndex: 0,
  storyImage: ["a.jpg"],
  storyList: [],
  storyListModel: undefined,
  userProfileModel: undefined,
  storyRequestData: undefined,
  storyListItem: undefined,
  ...changes,
});

describe("the two tag cards", () => {
  const item = (story: UserProfileModel.StoryList, changes: Partial<StoryState> = {}) =>
    state({ itemKind: 1, storyListItem: story, ...changes });
  const first = (answer: StoryListModel, changes: Partial<StoryState> = {}) =>
    state({ itemKind: 2, storyListModel: answer, ...changes });

  // The two rules treat the mode differently: the item card is hidden only by "noDetail", while
  // the first-story card needs exactly "tag". That is why "noTag" gives "item" in one case and
  // "none" in the other.
  it.each<[string, StoryState, "item" | "first" | "none"]>([
    ["a user's story tagging a business", item(profileStory(user, business)), "item"],
    ["the same, in noTag mode", item(profileStory(user, business), { mode: "noTag" }), "item"],
    ["in noDetail mode", item(profileStory(user, business), { mode: "noDetail" }), "none"],
    ["a business's own story", item(profileStory(business, business)), "none"],
    ["tagging the signed-in business", item(profileStory(user, { ...business, id: own })), "none"],
    ["tagging a user", item(profileStory(user, user)), "none"],
    ["a listed story tagging a business", first(listed(user, business)), "first"],
    ["the same in noTag mode", first(listed(user, business), { mode: "noTag" }), "none"],
    ["the business posting its own", first(listed(business, business)), "none"],
    ["no restaurant", first(listed(user)), "none"],
    ["with no pages", first(listed(user, business), { storyImage: [] }), "none"],
    [
      "on another page: still the first story",
      first(listed(user, business), { currentIndex: 1 }),
      "first",
    ],
    [
      "a listed answer held by a profile item",
      item(profileStory(user, user), { storyListModel: listed(user, business) }),
      "none",
    ],
  ])("%s", (_, shown, card) => {
    const cards = [storyItemTagCard(shown, own), firstStoryTagCard(shown)];
    // "none" expects false for both cards, and no case can expect both, since the rules need
    // different item kinds.
    expect(cards.map((found) => found !== undefined)).toEqual([card === "item", card === "first"]);
  });
});
