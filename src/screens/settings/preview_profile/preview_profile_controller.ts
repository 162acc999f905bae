import { runInAction } from "mobx";
import { ownProfileRecord } from "../../../api_repository/own_balance";
import { businessPageRequests } from "../../../api_repository/people_actions";
import { BusinessPageController } from "../../../commons/business_page_controller";
import { removeLinked } from "../../../commons/linked_controllers";
import { Languages } from "../../../languages/languages";
import type { UserProfileModel } from "../../../models/user_profile_model";
import { printAction, printError } from "../../../platform/log/console_print";
import { type Binding, nav } from "../../../platform/nav";

/** The signed-in account's own public profile, as others see it; loaded once per opening. */
export class PreviewProfileController extends BusinessPageController {
  constructor() {
    super(businessPageRequests);
  }

  override onInit(): void {
    void this.getUserProfileApi();
    super.onInit();
  }

  async getUserProfileApi(): Promise<void> {
    const record = await ownProfileRecord();
    if (!record) return;
    runInAction(() => {
      this.loginModel = record;
    });
  }

  /** The own business's story in the media viewer, whose controller goes with it. */
  async businessStoryTap(story: UserProfileModel.StoryList): Promise<void> {
    await nav.toNamed("/ImageViewScreen", { arguments: story.storyImg ?? "" });
    removeLinked("imageView");
  }

  /** The viewer reads the own stories itself: the tapped tile only opens it. */
  userStoryTap(): void {
    void nav.toNamed("/StoryScreen", {
      arguments: { mode: "noTag", userId: this.profile?.id ?? "" },
    });
  }

  override directionTap(): void {
    const profile = this.profile;
    const lat = Number.parseFloat(profile?.lat ?? "");
    const lng = Number.parseFloat(profile?.lng ?? "");
    if (Number.isNaN(lat) || Number.isNaN(lng)) {
      printError("no position to show the way to");
      return;
    }
    void nav.toNamed("/MapDirectionScreen", {
      arguments: { lat, lng, name: profile?.fname ?? "", image: profile?.profile ?? "" },
    });
    printAction("Get Direction");
  }

  /** The page shows one's own profile, so this refuses unless the answer names someone else. */
  override reportTap(): void {
    printAction("Click Here");
    const profile = this.profile;
    if (!profile) return;
    if (this.isOwnProfile(profile)) this.utils.showSnackBar(Languages.of().cannotReportOwnProfile);
    else this.reportSheet();
  }
}

export const PreviewProfileBinding: Binding = {
  dependencies() {
    nav.put(PreviewProfileController);
  },
};
