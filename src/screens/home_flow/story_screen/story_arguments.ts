import type { PendingStoryRequestModel } from "../../../models/pending_story_request_model";
import type { UserProfileModel } from "../../../models/user_profile_model";
import { argumentAs, routeArgument } from "../../../platform/nav";

/** A story of a profile's story list, passed as the viewer's item. */
export class ProfileStoryItem {
  constructor(readonly story: UserProfileModel.StoryList) {}
}

/** A story request of the business's list, passed as the viewer's item. */
export class StoryRequestItem {
  constructor(readonly request: PendingStoryRequestModel.StoryRequestData) {}
}

export interface StoryArguments {
  /** How many arguments the opener gave: the init step reads 3, 4 and 5 differently. */
  count: number;
  mode: string;
  userId: string;
  item: ProfileStoryItem | StoryRequestItem | undefined;
  /** A story to fetch by id (the link form). */
  storyId: string | undefined;
  /** Pages given as they are, without a server read. */
  pictures: readonly string[] | undefined;
}

/** "/StoryScreen": [mode, user id, item, story id?, pictures?], read by position. */
export const readStoryArguments = routeArgument((raw): StoryArguments => {
  const list = argumentAs.list(raw) ?? [];
  const item = list[2];
  const pictures = argumentAs.list(list[4]);
  return {
    count: list.length,
    mode: argumentAs.textAt(list, 0),
    userId: argumentAs.textAt(list, 1),
    item: item instanceof ProfileStoryItem || item instanceof StoryRequestItem ? item : undefined,
    storyId: argumentAs.text(list[3]),
    pictures: pictures?.map((picture) => (typeof picture === "string" ? picture : "")),
  };
});
