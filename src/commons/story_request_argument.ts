import type { PendingStoryRequestModel } from "../models/pending_story_request_model";

/** A story request record as a route passes it: any object; anything else is none. */
export function storyRequestFrom(
  raw: unknown,
): PendingStoryRequestModel.StoryRequestData | undefined {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return undefined;
  return raw as PendingStoryRequestModel.StoryRequestData;
}
