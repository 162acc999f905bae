/*
 * Holds the single story of a request for previewing, along with the page position. The route
 * argument is used directly as the request record, and onInit turns its image address into the
 * list that the pager counts.
 */
import { action, makeObservable, observable } from "mobx";
import { PageController } from "../../commons/page_controller";
import type { PendingStoryRequestModel } from "../../models/pending_story_request_model";
import { type Binding, type Lifecycle, nav, routeArgument } from "../../platform/nav";

/** {"story_data": the request record}. */
export const readViewStoryArgument = routeArgument("/ViewStoryScreen");

/** A story request's story, shown before the business accepts or declines it. */
export class ViewStoryController implements Lifecycle {
  readonly pageController = new PageController();
  storyImages: string[] = [];
  currentIndex = 0;
  requestData: PendingStoryRequestModel.StoryRequestData | undefined = undefined;

  constructor() {
    makeObservable(this, {
      storyImages: observable,
      currentIndex: observable,
      setCurrentIndex: action,
    });
  }

  onInit(): void {
    this.requestData = readViewStoryArgument();
    // A request without an address still gives one page, holding "". With no request at all the
    // list stays empty and there are no pages.
    if (this.requestData) this.storyImages = [this.requestData.storyImg ?? ""];
  }

  /** The poster's profile. */
  openPoster(): void {
    void nav.toNamed("/UserProfileScreen", { arguments: this.requestData?.user?.id ?? "" });
  }

  /**
   * Changes the index inside an action, as MobX expects for observable state.
   */
  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}

export const ViewStoryBinding: Binding = {
  dependencies() {
    nav.put(ViewStoryController, { perOpening: true });
  },
};
