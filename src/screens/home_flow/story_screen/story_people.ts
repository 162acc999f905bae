import { isBusinessType } from "../../../commons/app_flags";
import type { PendingStoryRequestModel } from "../../../models/pending_story_request_model";
import type { StoryListModel } from "../../../models/story_list_model";
import type { UserProfileModel } from "../../../models/user_profile_model";

/** The person or business a header or a tag card describes. */
export interface StoryPerson {
  id?: string;
  tagId?: string;
  userType?: string;
  isVerified?: string;
  fname?: string;
  lname?: string;
  profile?: string;
  isOffer?: string;
  offerPer?: string;
}

/** What the viewer knows, as the rules below read it. */
export interface StoryState {
  mode: string;
  itemKind: number;
  currentIndex: number;
  storyImage: readonly (string | undefined)[];
  storyList: readonly StoryListModel.StoryListData[];
  storyListModel: StoryListModel | undefined;
  userProfileModel: UserProfileModel | undefined;
  storyRequestData: PendingStoryRequestModel.StoryRequestData | undefined;
  storyListItem: UserProfileModel.StoryList | undefined;
}

/** The listed story on screen; the linked story of a link has none. */
export function listedStoryOnScreen(state: StoryState): StoryListModel.StoryListData | undefined {
  return state.storyList[state.currentIndex];
}

/** The header's person; none when nothing has been read or given. */
export function posterOf(state: StoryState): StoryPerson | undefined {
  if (state.itemKind === 0) return state.storyRequestData?.user;
  if (state.itemKind === 1) return state.storyListItem?.userId;
  const listed = state.storyListModel?.data ?? [];
  if (listed.length > 0) return listedStoryOnScreen(state)?.user ?? state.userProfileModel?.data;
  return state.userProfileModel?.data;
}

/** The person a tap on the header's picture opens; none makes the tap do nothing. */
export function tappedPoster(state: StoryState): StoryPerson | undefined {
  if (state.storyListModel) {
    const listed = state.storyListModel.data ?? [];
    if (listed.length === 0) return state.userProfileModel?.data;
    return listedStoryOnScreen(state)?.user ?? state.userProfileModel?.data;
  }
  return (
    state.storyListItem?.userId ?? state.storyRequestData?.user ?? state.userProfileModel?.data
  );
}

const verifiedBusiness = (person: StoryPerson | undefined) =>
  isBusinessType(person?.userType) && person?.isVerified === "true";

/** The badge shows when any record the viewer holds is a verified business. */
export function showsVerifiedBadge(state: StoryState): boolean {
  return [
    state.storyRequestData?.user,
    listedStoryOnScreen(state)?.user,
    state.userProfileModel?.data,
    state.storyListItem?.userId,
  ].some(verifiedBusiness);
}

/** The number of parts of "view_users" split at ",", less one; never below 0. */
export function viewsCount(viewUsers: string | undefined): number {
  return Math.max((viewUsers ?? "").split(",").length - 1, 0);
}

/** The business tagged in the profile story item, when its card shows. */
export function storyItemTagCard(state: StoryState, ownId: string): StoryPerson | undefined {
  const tagged = state.storyListItem?.tagRestaurantId;
  const shows =
    state.mode !== "noDetail" &&
    state.itemKind === 1 &&
    isBusinessType(tagged?.userType) &&
    tagged?.id !== ownId &&
    !isBusinessType(state.storyListItem?.userId?.userType);
  return shows ? tagged : undefined;
}

/** The business tagged in the first listed story (whatever page shows), when its card shows. */
export function firstStoryTagCard(state: StoryState): StoryPerson | undefined {
  const first = state.storyListModel?.data?.[0];
  const restaurant = first?.restaurant;
  const shows =
    state.mode === "tag" &&
    state.storyImage.length > 0 &&
    isBusinessType(restaurant?.userType) &&
    first?.user?.id !== restaurant?.id &&
    state.itemKind === 2;
  return shows ? restaurant : undefined;
}
