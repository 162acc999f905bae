/*
 * Keeps the list of pending story requests and carries out what a row's buttons ask for. onInit
 * starts the load, the answer fills the list, and a decline that the server accepts takes rows out
 * again. Accepting is not sent from here: the request is handed to the accept page as its route
 * argument.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { acceptedRecord } from "../../api_repository/accepted_record";
import { getPendingStoryRequest, storyRequestAction } from "../../api_repository/story_endpoints";
import { BaseController } from "../../commons/base_controller";
import { Constants } from "../../commons/constants";
import type { PendingStoryRequestModel } from "../../models/pending_story_request_model";
import { type Binding, nav } from "../../platform/nav";

type StoryRequestData = PendingStoryRequestModel.StoryRequestData;

/** The stories that tag the signed-in business and wait for its answer. */
export class StoryRequestController extends BaseController {
  /**
   * Tracked by reference only, so replace the array instead of changing it in place; a push would
   * redraw nothing.
   */
  storyRequestList: readonly StoryRequestData[] = [];
  /**
   * Tells "no answer yet" from "answered with no rows". It stays false when the load yields no
   * accepted record.
   */
  isDataLoaded = false;

  constructor() {
    super();
    makeObservable(this, { storyRequestList: observableRef, isDataLoaded: observable });
  }

  override onInit(): void {
    // Not awaited, so initialisation ends while the list is still empty.
    void this.getPendingStoryRequest();
    super.onInit();
  }

  async getPendingStoryRequest(): Promise<void> {
    const outcome = await getPendingStoryRequest();
    const answer = acceptedRecord(outcome);
    if (!answer) return;
    // Code after an await runs outside the earlier action. Setting both fields in one action also
    // keeps observers from seeing the loaded flag with the old list.
    runInAction(() => {
      this.storyRequestList = [...this.storyRequestList, ...(answer.data ?? [])];
      this.isDataLoaded = true;
    });
  }

  /** Declines at once; the rows of that story go once the server agrees. */
  async storyRequestAction(storyId: string): Promise<void> {
    const outcome = await storyRequestAction(storyId, "Rejected", 0);
    // A missing outcome or a code other than 1 leaves the row in place.
    if (outcome?.code !== 1) return;
    Constants.storyRequestAnswered();
    runInAction(() => {
      // Drops every row with this id: ids 7, 9, 7 with a declined 7 leave only 9.
      this.storyRequestList = this.storyRequestList.filter((request) => request.id !== storyId);
    });
  }

  openPoster(request: StoryRequestData): void {
    void nav.toNamed("/UserProfileScreen", { arguments: request.user?.id ?? "" });
  }

  openPreview(request: StoryRequestData): void {
    void nav.toNamed("/ViewStoryScreen", { arguments: request });
  }

  openAccept(request: StoryRequestData): void {
    void nav.toNamed("/StoryAcceptScreen", { arguments: request });
  }
}

export const StoryRequestBinding: Binding = {
  dependencies() {
    nav.put(StoryRequestController);
  },
};
