import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { acceptedRecord } from "../../api_repository/accepted_record";
import { requestApi, storedUserId } from "../../api_repository/api_request";
import { RequestForm } from "../../api_repository/request_form";
import { BaseController } from "../../commons/base_controller";
import { LoginModel } from "../../models/login_model";
import { PendingStoryRequestModel } from "../../models/pending_story_request_model";
import { type Binding, nav } from "../../platform/nav";

type StoryRequestData = PendingStoryRequestModel.StoryRequestData;

/** The stories that tag the signed-in business and wait for its answer. */
export class StoryRequestController extends BaseController {
  storyRequestList: readonly StoryRequestData[] = [];
  isDataLoaded = false;

  constructor() {
    super();
    makeObservable(this, { storyRequestList: observableRef, isDataLoaded: observable });
  }

  override onInit(): void {
    void this.getPendingStoryRequest();
    super.onInit();
  }

  async getPendingStoryRequest(): Promise<void> {
    const outcome = await requestApi({
      path: "business/getPendingStoryRequest",
      form: RequestForm.from({ user_id: storedUserId() ?? "" }),
      record: PendingStoryRequestModel,
      guestAware: true,
    });
    const answer = acceptedRecord(outcome);
    if (!answer) return;
    runInAction(() => {
      this.storyRequestList = [...this.storyRequestList, ...(answer.data ?? [])];
      this.isDataLoaded = true;
    });
  }

  /** Declines at once; the rows of that story go once the server agrees. */
  async storyRequestAction(storyId: string): Promise<void> {
    const outcome = await requestApi({
      path: "business/storyRequestAction",
      form: RequestForm.from({
        user_id: storedUserId() ?? "",
        story_id: storyId,
        status: "Rejected",
        coin: 0,
      }),
      record: LoginModel,
      guestAware: true,
      confirmSuccess: true,
    });
    if (outcome?.code !== 1) return;
    runInAction(() => {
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
