/*
 * Holds the state behind one business's page and turns its taps into requests, page openings and
 * outside links. onInit reads the opening arguments and loads the profile into loginModel, from
 * which the taps and the widgets read it. Follow, report, message and directions first pass a
 * sign-in check that opens the login sheet for guests. Accepted follow and block requests are
 * patched into the model locally, while a return from the chat or a story loads it afresh.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { refreshSocketToken } from "../../../api_repository/api_function";
import { storedUserId } from "../../../api_repository/api_request";
import {
  blockUser,
  businessPageRequests,
  followUser,
} from "../../../api_repository/people_actions";
import { getUserProfile } from "../../../api_repository/people_endpoints";
import { appFlags } from "../../../commons/app_flags";
import { BusinessPageController } from "../../../commons/business_page_controller";
import { loginUserDialog } from "../../../commons/login_user_dialog";
import { shareText } from "../../../commons/profile_texts";
import { websiteOutcome } from "../../../commons/server_links";
import { shareOrCopy } from "../../../commons/share_or_copy";
import { SocketHelper, socket } from "../../../commons/socket_helper";
import { Languages } from "../../../languages/languages";
import type { UserProfileModel } from "../../../models/user_profile_model";
import { printError } from "../../../platform/log/console_print";
import { type Binding, nav } from "../../../platform/nav";
import { settings } from "../../../platform/settings";
import { openExternally } from "../../../platform/url_launcher";
import { ProfileStoryItem } from "../story_screen/story_arguments";
import { readHotelDetailArguments } from "./hotel_detail_arguments";
import { mapAppAddress } from "./map_app_address";

type Data = UserProfileModel.Data;

/** One business's page: its profile, and what a visitor can do with it. */
export class HotelDetailController extends BusinessPageController {
  tagMode = "";
  businessId = "";
  isMoreInfoOpen = false;

  constructor() {
    super(businessPageRequests);
    // The second type argument names changeProfile because it is private, and TypeScript would
    // otherwise reject it as a key.
    makeObservable<HotelDetailController, "changeProfile">(this, {
      tagMode: observable,
      businessId: observable,
      isMoreInfoOpen: observable,
      toggleMoreInfo: action,
      changeProfile: action,
    });
  }

  override onInit(): void {
    const opening = readHotelDetailArguments();
    this.tagMode = opening?.tagMode ?? "";
    this.businessId = opening?.businessId ?? "";
    // Must come after the arguments are read, as the request sends businessId. It is not awaited,
    // so widgets have to cope with a profile that is still undefined.
    void this.getUserProfileApi();
    super.onInit();
  }

  async getUserProfileApi(): Promise<void> {
    const outcome = await getUserProfile(this.businessId, { guestAware: true });
    // A missing outcome or any code other than 1 ends here, and the page keeps showing what it
    // had.
    if (outcome?.code !== 1) return;
    // After an await the code no longer runs inside a MobX action, so the change needs one of its
    // own.
    runInAction(() => {
      this.loginModel = outcome.record;
    });
  }

  toggleMoreInfo(): void {
    this.isMoreInfoOpen = !this.isMoreInfoOpen;
  }

  /** The bottom button: "Message", or "Unblock" for a blocked business. */
  async messageTap(): Promise<void> {
    // Undefined has two causes: a guest, who now sees the login sheet, or a profile that has not
    // loaded, in which case the tap silently does nothing.
    const profile = this.signedInProfile();
    if (!profile) return;
    if (profile.isBlock !== "0") {
      await this.blockUnblockUser(profile.id ?? "", "unblock");
    } else if (this.isOwnProfile(profile)) {
      this.utils.showSnackBar(Languages.of().cannotMessageOwnProfile);
    } else if (this.loginModel) {
      await this.joinChat(this.loginModel);
    }
  }

  async followTap(): Promise<void> {
    const profile = this.signedInProfile();
    if (!profile) return;
    // Has to stay ahead of the flag below, or a refused tap on the own page would still mark the
    // home data stale.
    if (this.isOwnProfile(profile)) {
      this.utils.showSnackBar(Languages.of().cannotFollowOwnProfile);
      return;
    }
    // Set whatever the answer: the home screen reloads its businesses when it sees it.
    appFlags.setIsFollowChanged(true);
    await this.followUnfollowUser(
      profile.id ?? "",
      profile.isFollow === "0" ? "follow" : "unfollow",
    );
  }

  override reportTap(): void {
    const profile = this.signedInProfile();
    if (!profile) return;
    if (this.isOwnProfile(profile)) this.utils.showSnackBar(Languages.of().cannotReportOwnProfile);
    else this.reportSheet();
  }

  async followUnfollowUser(id: string, action: "follow" | "unfollow"): Promise<void> {
    // Only the button state is patched. followerCount keeps its old value until the next load, so
    // "0" followers stays "0" right after a follow.
    if (await followUser(id, action, { guestAware: true })) {
      this.changeProfile({ isFollow: action === "follow" ? "1" : "0" });
    }
  }

  async blockUnblockUser(id: string, action: "block" | "unblock"): Promise<void> {
    if (await blockUser(id, action, { guestAware: true })) {
      this.changeProfile({ isBlock: action === "block" ? "1" : "0" });
    }
  }

  async joinChat(model: UserProfileModel): Promise<void> {
    // socket is a live import binding, so the next line already sees the socket registered here.
    if (!socket) SocketHelper.socketRegister(refreshSocketToken);
    socket?.emit("socketJoin", storedUserId() ?? "");
    // Resolves when the chat page is left, not when it opens. The reload after it then picks up
    // whatever changed meanwhile.
    await nav.toNamed("/ChatScreen", { arguments: model });
    await this.getUserProfileApi();
  }

  navigateToGoogleMap(lat: number, lng: number): void {
    openExternally(mapAppAddress(settings.mapAppTemplate(), lat, lng));
  }

  override directionTap(): void {
    // Uses signedIn rather than signedInProfile, so a missing profile is not dropped silently but
    // ends in the log line below.
    if (!this.signedIn()) return;
    // A missing coordinate becomes an empty string, which parses to NaN and is caught by the check
    // below; "24.6905" gives 24.6905.
    const lat = Number.parseFloat(this.profile?.lat ?? "");
    const lng = Number.parseFloat(this.profile?.lng ?? "");
    if (Number.isNaN(lat) || Number.isNaN(lng)) {
      printError(`no position to show for ${this.businessId}`);
      return;
    }
    this.navigateToGoogleMap(lat, lng);
  }

  override websiteTap(): void {
    this.openLink(websiteOutcome(this.profile?.websiteLink ?? ""), openExternally);
  }

  async shareTap(): Promise<void> {
    // Nothing to share until a profile with a link has loaded, so an early tap has no effect.
    const url = this.profile?.shareUrl;
    if (!url) return;
    await shareOrCopy(shareText(url), "Venzo");
  }

  /** A story tile: the viewer, then a fresh profile when it returns. */
  async storyTap(story: UserProfileModel.StoryList): Promise<void> {
    await nav.toNamed("/StoryScreen", {
      arguments: {
        mode: "noTag",
        userId: this.profile?.id ?? "",
        item: new ProfileStoryItem(story),
      },
    });
    await this.getUserProfileApi();
  }

  /** The loaded profile when the visitor is signed in; a guest gets the login sheet. */
  private signedInProfile(): Data | undefined {
    return this.signedIn() ? this.profile : undefined;
  }

  private signedIn(): boolean {
    // Only the presence of stored login data counts, not its content. Asking has a side effect: a
    // false answer has already opened the login sheet, so callers just return.
    if (this.storage.containKey(this.storage.loginData)) return true;
    loginUserDialog();
    return false;
  }

  private changeProfile(changes: Partial<Data>): void {
    // The model is replaced, never edited in place, so an object already handed to the chat page
    // keeps its values. The changes are spread last and win over the loaded fields; with no loaded
    // data there is nothing to patch.
    const model = this.loginModel;
    if (!model?.data) return;
    this.loginModel = { ...model, data: { ...model.data, ...changes } };
  }
}

export const HotelDetailBinding: Binding = {
  dependencies() {
    // Each opening shows its own business, also one opened above another business's page.
    nav.put(HotelDetailController, { perOpening: true });
  },
};
