/*
 * Runs the page on which a business accepts a story request and chooses the coins to give. Opening
 * it reads the request from the route and loads the coin balance in the background. Plus and minus
 * change the count, and transfer sends it with the request's id; a success announces the answer
 * and replaces the page.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { storedUserId } from "../../api_repository/api_request";
import { getUserProfile } from "../../api_repository/people_endpoints";
import { storyRequestAction } from "../../api_repository/story_endpoints";
import { BaseController } from "../../commons/base_controller";
import { Constants } from "../../commons/constants";
import type { PendingStoryRequestModel } from "../../models/pending_story_request_model";
import { type Binding, nav, routeArgument } from "../../platform/nav";

/** The request being accepted. */
export const readStoryAcceptArgument = routeArgument("/StoryAcceptScreen");

const fewestCoins = 5;

/** Accepting a story request: the coins to give its poster, from the business's own. */
export class StoryAcceptController extends BaseController {
  coinCount = 10;
  /**
   * The balance is text and stays "0" until the profile arrives, or for good if loading fails.
   */
  myCoin = "0";
  storyRequestData: PendingStoryRequestModel.StoryRequestData | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      coinCount: observable,
      myCoin: observable,
      plus: action,
      minus: action,
    });
  }

  override onInit(): void {
    this.storyRequestData = readStoryAcceptArgument();
    void this.getUserProfileApi();
    super.onInit();
  }

  async getUserProfileApi(): Promise<void> {
    const outcome = await getUserProfile(storedUserId() ?? "", { guestAware: true });
    if (outcome?.code !== 1) return;
    runInAction(() => {
      this.myCoin = outcome.record.data?.myCoin ?? this.myCoin;
    });
  }

  plus(): void {
    this.coinCount += 1;
  }

  /** Never below 5; the server decides whether the business can pay. */
  minus(): void {
    // The test is for equality, which holds because the count starts at 10 and moves by one: five
    // taps reach 5 exactly. A start below 5 or a larger step would slip past it.
    if (this.coinCount !== fewestCoins) this.coinCount -= 1;
  }

  async storyRequestAction(coin: number, storyId: string): Promise<void> {
    // Inside the method the bare name means the imported endpoint function, not this method, so it
    // does not call itself.
    const outcome = await storyRequestAction(storyId, "Accepted", coin);
    if (outcome?.code !== 1) return;
    Constants.storyRequestAnswered();
    void nav.offNamed("/CongratulationScreen", {
      arguments: "successfullyTransferred",
    });
  }

  transfer(): Promise<void> {
    return this.storyRequestAction(this.coinCount, this.storyRequestData?.id ?? "");
  }
}

export const StoryAcceptBinding: Binding = {
  dependencies() {
    nav.put(StoryAcceptController, { perOpening: true });
  },
};
