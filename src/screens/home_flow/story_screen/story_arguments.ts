import type { PendingStoryRequestModel } from "../../../models/pending_story_request_model";
import type { UserProfileModel } from "../../../models/user_profile_model";
import { routeArgument } from "../../../platform/nav";

/** A story of a profile's story list, passed as the viewer's item. */
export class ProfileStoryItem {
  constructor(readonly story: UserProfileModel.StoryList) {}
}

/** A story request of the business's list, passed as the viewer's item. */
export class StoryRequestItem {
  constructor(readonly request: PendingStoryRequestModel.StoryRequestData) {}
}

/** What the story viewer is opened with. */
export interface StoryArguments {
  /** "tag" or "noTag" (the tag card's follow button), "noDetail" for a story request's story. */
  readonly mode: "tag" | "noTag" | "noDetail";
  readonly userId: string;
  /** One story to show; without it the account's stories are read from the server. */
  readonly item?: ProfileStoryItem | StoryRequestItem;
  /** A story to fetch by id (the link form). */
  readonly storyId?: string;
  /** Pages given as they are, without a server read. */
  readonly pictures?: readonly string[];
  /** The map's taps: the first story read is marked viewed and the list read again. */
  readonly marksViewed?: boolean;
}

export const readStoryArguments = routeArgument("/StoryScreen");
