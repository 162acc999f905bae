import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { storedUserId } from "../../../api_repository/api_request";
import { followUser } from "../../../api_repository/people_actions";
import { getUserProfile } from "../../../api_repository/people_endpoints";
import { getStories, getStoryDetail, viewStory } from "../../../api_repository/story_endpoints";
import { isBusinessType } from "../../../commons/app_flags";
import { BaseController } from "../../../commons/base_controller";
import { loginUserDialog } from "../../../commons/login_user_dialog";
import { PageController } from "../../../commons/page_controller";
import { Languages } from "../../../languages/languages";
import type { PendingStoryRequestModel } from "../../../models/pending_story_request_model";
import type { StoryListModel } from "../../../models/story_list_model";
import type { UserProfileModel } from "../../../models/user_profile_model";
import { type Binding, nav } from "../../../platform/nav";
import { ProfileStoryItem, readStoryArguments, StoryRequestItem } from "./story_arguments";
import {
  firstStoryTagCard,
  type StoryPerson,
  type StoryState,
  storyItemTagCard,
} from "./story_people";

/** The stories of one person or business, a profile's story, a request's story, or given pictures. */
export class StoryController extends BaseController implements StoryState {
  mode = "";
  userId = "";
  readonly pageController = new PageController();
  currentIndex = 0;
  storyImage: (string | undefined)[] = [];
  userProfileModel: UserProfileModel | undefined = undefined;
  storyRequestData: PendingStoryRequestModel.StoryRequestData | undefined = undefined;
  storyListItem: UserProfileModel.StoryList | undefined = undefined;
  storyListModel: StoryListModel | undefined = undefined;
  followStatus = "0";
  /** 0 a story request, 1 a profile's story, 2 stories read from the server. */
  itemKind = 0;
  isLoading = true;
  /** The story a link named; kept after the listed stories so a later stories answer keeps it. */
  private linkedStory: string | undefined = undefined;
  /** The stories read the profile read started, for the link form to wait on. */
  private storiesRead: Promise<void> | undefined = undefined;

  constructor() {
    super();
    makeObservable<StoryController, "load" | "placePages">(this, {
      mode: observable,
      userId: observable,
      currentIndex: observable,
      storyImage: observableRef,
      userProfileModel: observableRef,
      storyRequestData: observableRef,
      storyListItem: observableRef,
      storyListModel: observableRef,
      followStatus: observable,
      itemKind: observable,
      isLoading: observable,
      // Its writes before the first wait; each later one has its own action.
      load: action,
      placePages: action,
      setCurrentIndex: action,
    });
  }

  override onInit(): void {
    void this.load();
    super.onInit();
  }

  get storyList(): readonly StoryListModel.StoryListData[] {
    return this.storyListModel?.data ?? [];
  }

  private async load(): Promise<void> {
    this.storyImage = [];
    const args = readStoryArguments();
    if (args) {
      this.mode = args.mode;
      this.userId = args.userId;
      const item = args.item;
      if (item instanceof StoryRequestItem) {
        this.storyRequestData = item.request;
        this.storyImage = [item.request.storyImg];
        this.itemKind = 0;
        if (this.mode !== "noDetail") await this.getUserProfileApi();
      } else if (item instanceof ProfileStoryItem) {
        this.storyListItem = item.story;
        this.storyImage = [item.story.storyImg];
        this.itemKind = 1;
      } else if (args.pictures === undefined) {
        this.itemKind = 2;
        await this.getUserProfileApi();
      } else {
        this.storyImage = [...args.pictures];
      }
    }
    if (args?.storyId !== undefined) {
      // The own stories first, so the linked story lands after them.
      await this.storiesRead;
      await this.getStoryWhenFormDeepLink(args.storyId);
    }
    if (this.storyImage.length > 0 && args?.marksViewed && args.pictures === undefined) {
      await this.viewStory();
      if (this.mode !== "noDetail") await this.getStories(this.storyListItem?.userId?.id);
    }
    runInAction(() => {
      this.isLoading = false;
    });
  }

  async getUserProfileApi(): Promise<void> {
    const outcome = await getUserProfile(this.userId, { guestAware: true });
    if (outcome?.code !== 1) return;
    runInAction(() => {
      this.userProfileModel = outcome.record;
      this.followStatus = outcome.record.data?.isFollow ?? "0";
    });
    // Nothing waits for it: the first page arrives with its answer.
    if (this.itemKind === 2) this.storiesRead = this.getStories();
  }

  async getStories(userId?: string): Promise<void> {
    const outcome = await getStories(userId ?? this.userId);
    if (outcome === undefined) return;
    this.placePages(outcome.code === 1 ? outcome.record : undefined);
  }

  /** The listed stories' pages, and the linked story after them. */
  private placePages(answer: StoryListModel | undefined): void {
    if (answer) this.storyListModel = answer;
    const listed = answer ? this.storyList.map((story) => story.storyImg) : [];
    this.storyImage = this.linkedStory === undefined ? listed : [...listed, this.linkedStory];
  }

  async getStoryWhenFormDeepLink(storyId: string): Promise<void> {
    const outcome = await getStoryDetail(this.userId, storyId);
    if (outcome?.code !== 1) return;
    const address = outcome.record.data?.storyImg;
    if (this.utils.isValidationEmpty(address)) {
      this.utils.showSnackBar(Languages.of().storyNotApproved);
      nav.backClosingOverlays();
      return;
    }
    this.linkedStory = address;
    runInAction(() => {
      this.storyImage = [...this.storyImage, address];
    });
  }

  async viewStory(): Promise<void> {
    await viewStory(this.viewedStoryId());
  }

  private viewedStoryId(): string {
    if (this.itemKind === 0) return this.storyRequestData?.id ?? "";
    if (this.itemKind === 2) {
      const listed = this.storyListModel
        ? this.storyListModel.data
        : this.userProfileModel?.data?.storyList;
      return listed?.[this.currentIndex]?.id ?? "";
    }
    return this.storyListItem?.id ?? "";
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  /** Own → the own profile preview, a business → its page, anyone else → their profile. */
  openPerson(person: StoryPerson): void {
    const id = person.id ?? "";
    if (id === storedUserId()) void nav.toNamed("/PreviewProfileScreen");
    else if (isBusinessType(person.userType)) {
      void nav.toNamed("/HotelDetailScreen", { arguments: { businessId: id, tagMode: "noTag" } });
    } else void nav.toNamed("/UserProfileScreen", { arguments: id });
  }

  /** A tap on a tag card's picture or texts; the profile is read again on return. */
  async openTaggedBusiness(businessId: string): Promise<void> {
    await nav.toNamed("/HotelDetailScreen", {
      arguments: { businessId: businessId, tagMode: this.mode === "noTag" ? "noTag" : "tag" },
    });
    await this.getUserProfileApi();
  }

  followUnfollowUserstoryList(): Promise<void> {
    return this.followTap(storyItemTagCard(this, storedUserId() ?? "")?.id);
  }

  followUnfollowUserStoryListModel(): Promise<void> {
    return this.followTap(firstStoryTagCard(this)?.id);
  }

  private async followTap(businessId: string | undefined): Promise<void> {
    if (!this.storage.containKey(this.storage.loginData)) {
      loginUserDialog();
      return;
    }
    const action = this.followStatus === "0" ? "follow" : "unfollow";
    if (!(await followUser(businessId ?? "", action, { guestAware: true }))) return;
    runInAction(() => {
      this.followStatus = action === "follow" ? "1" : "0";
    });
  }
}

export const StoryBinding: Binding = {
  dependencies() {
    // Each opening shows its own stories, also one opened from a page above another viewer.
    nav.put(StoryController, { perOpening: true });
  },
};
