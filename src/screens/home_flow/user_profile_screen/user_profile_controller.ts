import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { requestApi } from "../../../api_repository/api_request";
import { followUser } from "../../../api_repository/people_actions";
import { RequestForm } from "../../../api_repository/request_form";
import { loggedAnswer } from "../../../api_repository/request_log";
import { BaseController } from "../../../commons/base_controller";
import { shareOrCopy } from "../../../commons/share_or_copy";
import { whenSignedIn } from "../../../commons/sign_in_gate";
import { UserProfileModel } from "../../../models/user_profile_model";
import { printAction } from "../../../platform/log/console_print";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { shareText } from "../profile_texts";
import { ProfileStoryItem } from "../story_screen/story_arguments";

/** The viewed person's id. */
export const readUserProfileArgument = routeArgument("/UserProfileScreen");

/** Another person's public profile. */
export class UserProfileController extends BaseController {
  userId = "";
  userProfileModel: UserProfileModel | undefined = undefined;
  isDataLoaded = false;

  constructor() {
    super();
    makeObservable(this, {
      userId: observable,
      userProfileModel: observableRef,
      isDataLoaded: observable,
    });
  }

  get profile(): UserProfileModel.Data | undefined {
    return this.userProfileModel?.data;
  }

  override onInit(): void {
    this.userId = readUserProfileArgument() ?? "";
    void this.getUserProfileApi();
    super.onInit();
  }

  async getUserProfileApi(): Promise<void> {
    const outcome = await requestApi({
      path: "user/getUserProfile",
      form: RequestForm.from({ user_id: this.userId }),
      record: UserProfileModel,
    });
    if (outcome?.code !== 1) return;
    printAction(`User Details===>> ${loggedAnswer(outcome.answer)}`);
    runInAction(() => {
      this.userProfileModel = outcome.record;
      this.isDataLoaded = true;
    });
  }

  followTap(): void {
    whenSignedIn(
      () => void this.followUnfollowUser(this.profile?.isFollow === "0" ? "follow" : "unfollow"),
    );
  }

  async followUnfollowUser(action: "follow" | "unfollow"): Promise<void> {
    // The reloaded profile says what the button and the count show now.
    if (await followUser(this.profile?.id ?? "", action)) void this.getUserProfileApi();
  }

  storyTap(story: UserProfileModel.StoryList): void {
    void nav.toNamed("/StoryScreen", {
      arguments: {
        mode: "noTag",
        userId: this.profile?.id ?? "",
        item: new ProfileStoryItem(story),
      },
    });
  }

  async shareTap(): Promise<void> {
    const url = this.profile?.shareUrl;
    if (!url) return;
    await shareOrCopy(shareText(url));
  }
}

export const UserProfileBinding: Binding = {
  dependencies() {
    // Each opening shows its own person, also one opened above another profile page.
    nav.put(UserProfileController, { perOpening: true });
  },
};
