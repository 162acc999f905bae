/*
 * Loads one person's profile by the id given to the route, and holds the answer for the page to
 * observe. Opening the page starts the load, and a confirmed follow or unfollow starts it again,
 * so the follow state and the count come from the server rather than from local arithmetic. Story
 * taps and sharing work from the loaded record.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { followUser } from "../../../api_repository/people_actions";
import { getUserProfile } from "../../../api_repository/people_endpoints";
import { loggedAnswer } from "../../../api_repository/request_log";
import { BaseController } from "../../../commons/base_controller";
import { shareText } from "../../../commons/profile_texts";
import { shareOrCopy } from "../../../commons/share_or_copy";
import { whenSignedIn } from "../../../commons/sign_in_gate";
import type { UserProfileModel } from "../../../models/user_profile_model";
import { printAction } from "../../../platform/log/console_print";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { ProfileStoryItem } from "../story_screen/story_arguments";

/** The viewed person's id. */
export const readUserProfileArgument = routeArgument("/UserProfileScreen");

/** Another person's public profile. */
export class UserProfileController extends BaseController {
  userId = "";
  /**
   * Tracked by reference: a load replaces the whole record, and a change made inside it would not
   * redraw the page.
   */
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
    // Not awaited, so the page appears at once and fills in when the answer arrives.
    void this.getUserProfileApi();
    super.onInit();
  }

  async getUserProfileApi(): Promise<void> {
    const outcome = await getUserProfile(this.userId);
    // A missing outcome or another code changes nothing here, so a failed reload keeps the profile
    // already shown.
    if (outcome?.code !== 1) return;
    printAction(`User Details===>> ${loggedAnswer(outcome.answer)}`);
    // Code after an await runs outside any earlier action; one action sets both fields, so
    // observers never see the flag without its record.
    runInAction(() => {
      this.userProfileModel = outcome.record;
      this.isDataLoaded = true;
    });
  }

  followTap(): void {
    // The follow state is read when the callback runs. "0" sends follow, while "1" sends unfollow.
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
    // An absent or empty link ends the tap quietly, before any share text is built.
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
