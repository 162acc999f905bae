import { storedUserId } from "../../../api_repository/api_request";
import { Loading } from "../../../api_repository/loading";
import { RequestForm } from "../../../api_repository/request_form";
import { addStory } from "../../../api_repository/story_endpoints";
import { appFlags } from "../../../commons/app_flags";
import { compressVideo, generateThumbnailFromFile } from "../../../commons/common_functions";
import { isSignedIn } from "../../../commons/sign_in_gate";
import { Utils } from "../../../commons/utils";
import type { StoryDModel } from "../../../models/story_d_model";
import { fileRegistry } from "../../../platform/file_registry";
import { nav } from "../../../platform/nav";

/** Who sends a story: a guest is asked to log in, a business posts at once, a user tags first. */
export type StoryRoad = "guest" | "business" | "user";

export function storyRoad(): StoryRoad {
  if (!isSignedIn()) return "guest";
  return appFlags.userOrOwner ? "business" : "user";
}

export interface StoryTags {
  tagFriend: string;
  tagRestaurant: string;
  isMediaSection: string;
}

/** A business's own story: no friends, the business tags itself, not in the media section. */
export function ownBusinessTags(): StoryTags {
  return { tagFriend: "", tagRestaurant: storedUserId() ?? "", isMediaSection: "0" };
}

const afterLast = (text: string, mark: string) => text.slice(text.lastIndexOf(mark) + 1);

function addFilePart(form: RequestForm, name: string, path: string, mediaType: string): void {
  const file = fileRegistry.get(path);
  if (file) form.addFile(name, file, afterLast(path, "/"), mediaType);
}

/**
 * The story's file parts: a photo as it is; a video compressed, with a thumbnail of its first
 * frame when one can be made. A compression that fails sends the clip as recorded, so a story
 * never goes without its media.
 */
export async function addStoryMedia(form: RequestForm, filePath: string): Promise<void> {
  if (filePath === "") return;
  if (!Utils.isVideo(filePath)) {
    addFilePart(form, "story_image", filePath, `image/${afterLast(filePath, ".")}`);
    return;
  }
  Loading.show();
  const compressed = (await compressVideo(filePath)) ?? filePath;
  const thumbnail = await generateThumbnailFromFile(filePath);
  Loading.dismiss();
  addFilePart(form, "story_image", compressed, `video/${afterLast(compressed, ".")}`);
  if (thumbnail !== "") addFilePart(form, "thumbnail_img", thumbnail, "image/png");
}

/** Posts the story; the answer's record on success, nothing otherwise (the reason was shown). */
export async function postStory(
  tags: StoryTags,
  filePath: string,
  options: { refusedUnlessOne?: boolean } = {},
): Promise<StoryDModel | undefined> {
  const form = RequestForm.from({
    user_id: storedUserId(),
    tag_friend: tags.tagFriend,
    tag_restaurant: tags.tagRestaurant,
    is_media_section: tags.isMediaSection,
  });
  await addStoryMedia(form, filePath);
  const outcome = await addStory(form, { guestAware: true, ...options });
  return outcome?.code === 1 ? outcome.record : undefined;
}

/** The own story just posted, in place of the screen that posted it. */
export function openOwnStory(story: StoryDModel): void {
  void nav.offNamed("/UserStoryScreen", { arguments: story });
}
