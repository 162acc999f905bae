import { action, makeObservable, observable, observableRef } from "mobx";
import { Loading } from "../../api_repository/loading";
import { deleteStory } from "../../api_repository/story_endpoints";
import { BaseController } from "../../commons/base_controller";
import { shareText } from "../../commons/profile_texts";
import { shareOrCopy } from "../../commons/share_or_copy";
import { readStoredUserRecord } from "../../commons/stored_login";
import type { LoginModel } from "../../models/login_model";
import type { StoryDModel } from "../../models/story_d_model";
import { type Binding, nav, routeArgument } from "../../platform/nav";
import { bottomSheet } from "./story_menu_sheet";

/** The add-story answer, or a picture's address. */
export type UserStoryArgument = StoryDModel | string;

export const readUserStoryArgument = routeArgument("/UserStoryScreen");

/** This screen's own rule: only ".mp4" plays. */
export function isStoryVideo(address: string): boolean {
  return address.endsWith(".mp4");
}

/** The story the signed-in user has just posted. */
export class UserStoryController extends BaseController {
  storyDModel: StoryDModel | undefined = undefined;
  storyUrl = "";
  loginModel: LoginModel | undefined = undefined;
  profileImage = "";
  /** The clip's address once `initVideo` has started it; the view plays it. */
  videoUrl: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      storyUrl: observable,
      loginModel: observableRef,
      profileImage: observable,
      videoUrl: observable,
      getUserData: action,
      initVideo: action,
    });
  }

  get storyImg(): string {
    return this.storyDModel?.data?.storyImg ?? "";
  }

  /** Delete needs the story's id; a story given as an address has none. */
  get canDelete(): boolean {
    return (this.storyDModel?.data?.id ?? "") !== "";
  }

  override onInit(): void {
    const argument = readUserStoryArgument();
    if (typeof argument === "object") {
      this.storyDModel = argument;
      if (isStoryVideo(this.storyImg)) this.initVideo(this.storyImg);
    } else this.storyUrl = argument ?? "";
    this.getUserData();
    super.onInit();
  }

  getUserData(): void {
    const record = readStoredUserRecord();
    if (!record) return;
    this.loginModel = record;
    this.profileImage = record.data?.profile ?? "";
  }

  /** The overlay stays up until the view reports the clip ready or failed. */
  initVideo(address: string): void {
    Loading.show();
    this.videoUrl = address;
  }

  videoReady(): void {
    Loading.dismiss();
  }

  videoFailed(description: string): void {
    Loading.dismiss();
    nav.backClosingOverlays();
    this.utils.showSnackBar(description);
  }

  /** The own story's menu sheet. */
  bottomSheet(): void {
    bottomSheet(this);
  }

  async deleteStoryApi(): Promise<void> {
    const outcome = await deleteStory(this.storyDModel?.data?.id ?? "");
    if (outcome?.code !== 1) return;
    const data = outcome.record.data;
    this.utils.showSnackBar(typeof data === "string" ? data : "", true);
    this.leave();
  }

  openOwnPreview(): void {
    void nav.toNamed("/PreviewProfileScreen");
  }

  shareStory(): Promise<void> {
    const shareUrl = this.storyDModel?.data?.shareUrl;
    const text = this.storyDModel ? shareText(shareUrl ?? "") : this.storyUrl;
    return shareOrCopy(text, "Venzo");
  }

  /** Back returns to the tab shell, not to the upload page below. */
  leave(): void {
    void nav.offAllNamed("/BottomScreen");
  }
}

export const UserStoryBinding: Binding = {
  dependencies() {
    nav.put(UserStoryController);
  },
};
