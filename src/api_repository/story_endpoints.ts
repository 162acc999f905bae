import { ChatImageAnswer } from "../models/chat_image_answer";
import { LoginModel } from "../models/login_model";
import { PendingStoryRequestModel } from "../models/pending_story_request_model";
import { PlainAnswer } from "../models/plain_answer";
import { SingleStoryModel } from "../models/single_story_model";
import { StoryDModel } from "../models/story_d_model";
import { StoryListModel } from "../models/story_list_model";
import { type Asking, requestApi, storedUserId } from "./api_request";
import { RequestForm } from "./request_form";

// These forms send "" for an account without a stored id.
const ownId = () => storedUserId() ?? "";

/** A new story, its media in the form's files. */
export function addStory(form: RequestForm, asking: Asking = {}) {
  return requestApi({ path: "user/addStory", form, record: StoryDModel, ...asking });
}

export function getStories(userId: string) {
  return requestApi({
    path: "user/getStories",
    form: RequestForm.from({ user_id: userId }),
    record: StoryListModel,
    guestAware: true,
  });
}

export function getStoryDetail(userId: string, storyId: string) {
  return requestApi({
    path: "user/getStoryDetail",
    form: RequestForm.from({ user_id: userId, story_id: storyId }),
    record: SingleStoryModel,
    guestAware: true,
  });
}

export function viewStory(storyId: string) {
  return requestApi({
    path: "user/viewStory",
    form: RequestForm.from({ user_id: ownId(), story_id: storyId }),
    record: LoginModel,
  });
}

export function deleteStory(storyId: string) {
  return requestApi({
    path: "user/deleteStory",
    form: RequestForm.from({ user_id: ownId(), story_id: storyId }),
    record: PlainAnswer,
  });
}

/** The stories people asked the business to promote. */
export function getPendingStoryRequest() {
  return requestApi({
    path: "business/getPendingStoryRequest",
    form: RequestForm.from({ user_id: ownId() }),
    record: PendingStoryRequestModel,
    guestAware: true,
  });
}

/** A story request accepted for the coins offered, or rejected for none. */
export function storyRequestAction(storyId: string, status: "Accepted" | "Rejected", coin: number) {
  return requestApi({
    path: "business/storyRequestAction",
    form: RequestForm.from({ user_id: ownId(), story_id: storyId, status, coin }),
    record: LoginModel,
    guestAware: true,
    confirmSuccess: true,
  });
}

/** A chat picture, the form's one file. */
export function chatImageUploading(form: RequestForm) {
  return requestApi({ path: "user/chatImageUploading", form, record: ChatImageAnswer });
}
