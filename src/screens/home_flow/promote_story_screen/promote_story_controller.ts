/*
 * Holds the choices made before a story is posted and sends them with the file. onInit takes over
 * a store preselected on the map and the page's argument, then requests the lists without waiting
 * for them, so they may answer in either order. The toggles and pickers keep labels for the screen
 * and ids for the request side by side, and decide whether Send shows. validation checks for a
 * file and addStoryApi posts it; the page moves on and the file is released only after the post
 * succeeds.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { isGuestUser } from "../../../api_repository/api_request";
import { getBusinessFriendList, getFriendList } from "../../../api_repository/people_endpoints";
import { BaseController } from "../../../commons/base_controller";
import { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { displayHandle } from "../../../commons/display_names";
import { removeLinked } from "../../../commons/linked_controllers";
import { storedLoginModel } from "../../../commons/stored_login";
import { Languages } from "../../../languages/languages";
import type { FriendModel } from "../../../models/friend_model";
import { fileRegistry } from "../../../platform/file_registry";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { openOwnStory, postStory } from "../story_upload/story_post";
import { preselectedDiscountStore } from "./discount_map";
import { matchesQuery, searchQuery } from "./mention_line";

/** The picture or video to post; both openers post it as a story. */
export interface PromoteStoryArgument {
  readonly mode: "story";
  readonly filePath: string;
}

export const readPromoteStoryArgument = routeArgument("/PromoteStoryScreen");

const person = (item: RxCommonModel) => item.friendData?.followUser;
/**
 * A missing person or id becomes an empty string, so comparing and joining ids works on plain
 * strings.
 */
const personId = (item: RxCommonModel) => person(item)?.id ?? "";
const labelOf = (item: RxCommonModel) => displayHandle(person(item)?.tagId, person(item)?.userType);
const rowsOf = (entries: readonly FriendModel.FriendData[]) =>
  entries.map((friendData) => new RxCommonModel({ friendData }));

/** Before posting: the media section, one mentioned business, and friends to send it to. */
export class PromoteStoryController extends BaseController {
  readonly searchController = new TextEditingController();
  isMediaSection = false;
  isMention = false;
  /**
   * Stored rather than computed: both toggles, selectBusiness and toggleFriend set it by their own
   * rules, so a new kind of choice has to set it too.
   */
  isSendVisible = false;
  mode = "";
  filePath = "";
  /**
   * This and the other lists marked observableRef are tracked by reference. Replace the array to
   * change one; a push would not redraw the screen.
   */
  mentionTags: string[] = [];
  sendTags: string[] = [];
  businessList: RxCommonModel[] = [];
  profileImage = "";
  /**
   * friendIds and businessIds are not observable, since they are read when the story is posted.
   * They must change together with sendTags and mentionTags, or the request would differ from the
   * line shown.
   */
  friendIds: string[] = [];
  businessIds: string[] = [];
  /**
   * Turns true with the first list that answers with code 1, and does not go back.
   */
  isLoaded = false;
  isDiscountPreselected = false;
  /** The rows of the own friend list, and the people of the business-friend answer. */
  private friendRows: RxCommonModel[] = [];
  private otherRows: RxCommonModel[] = [];

  constructor() {
    super();
    // The type argument names the two private fields, which TypeScript would otherwise reject as
    // keys.
    makeObservable<PromoteStoryController, "friendRows" | "otherRows">(this, {
      isMediaSection: observable,
      isMention: observable,
      isSendVisible: observable,
      mode: observable,
      filePath: observable,
      mentionTags: observableRef,
      sendTags: observableRef,
      businessList: observableRef,
      profileImage: observable,
      isLoaded: observable,
      friendRows: observableRef,
      otherRows: observableRef,
      friendList: computed,
      getUserData: action,
      toggleMediaSection: action,
      toggleMention: action,
      selectBusiness: action,
      toggleFriend: action,
    });
  }

  /** The two answers merged by person: an entry in both shows once. */
  get friendList(): RxCommonModel[] {
    // The own friend rows win: if they hold A and B and the other answer holds B and C, the result
    // is A, B, C, with B's row taken from friendRows. Repeats inside one answer are not removed.
    const seen = new Set(this.friendRows.map(personId));
    return [...this.friendRows, ...this.otherRows.filter((row) => !seen.has(personId(row)))];
  }

  /** The lists as the search shows them; the loaded lists stay whole. */
  get shownFriends(): RxCommonModel[] {
    // Filtering returns the same row objects, so a pick survives while the search hides it.
    const query = searchQuery(this.searchController.text);
    return this.friendList.filter((row) => matchesQuery(person(row), query));
  }

  get shownBusinesses(): RxCommonModel[] {
    const query = searchQuery(this.searchController.text);
    return this.businessList.filter((row) => matchesQuery(person(row), query));
  }

  override onInit(): void {
    // The store is looked up first because the business request below depends on it. It fills the
    // tags and ids but leaves isMention and isSendVisible false, so the store is sent only once
    // the mention is ticked.
    const store = preselectedDiscountStore();
    if (store) {
      this.mentionTags = [...this.mentionTags, displayHandle(store.tagId, store.userType)];
      this.businessIds = [...this.businessIds, store.id ?? ""];
      this.isDiscountPreselected = true;
    }
    const opened = readPromoteStoryArgument();
    // The outer parentheses make this a destructuring assignment instead of a block. Without an
    // argument both values stay empty, and validation later stops at the missing file.
    if (opened) ({ mode: this.mode, filePath: this.filePath } = opened);
    this.getUserData();
    void this.getFriendList();
    if (this.mode === "story" && !this.isDiscountPreselected) void this.getBusinessFriendListApi();
    super.onInit();
  }

  getUserData(): void {
    const record = storedLoginModel();
    if (!record) return;
    if (record.responseCode === 1) this.profileImage = record.data?.profile ?? "";
    else if (record.responseCode === 0) {
      this.utils.showSnackBar(
        isGuestUser() ? Languages.of().pleaseCreateAccount : (record.responseMsg ?? ""),
      );
    }
  }

  async getFriendList(): Promise<void> {
    const outcome = await getFriendList({ guestAware: true });
    // Code after an await runs outside any action, hence runInAction; it also lets the rows and
    // isLoaded change as one step. A failed answer leaves the list empty and isLoaded as it was.
    runInAction(() => {
      this.friendRows = [];
      if (outcome?.code !== 1) return;
      this.friendRows = rowsOf(outcome.record.data ?? []);
      this.isLoaded = true;
    });
  }

  async getBusinessFriendListApi(): Promise<void> {
    const outcome = await getBusinessFriendList({ guestAware: true });
    runInAction(() => {
      this.businessList = [];
      if (outcome?.code !== 1) return;
      const entries = outcome.record.data ?? [];
      // One answer carries both kinds: entries whose type is exactly "Business" fill the business
      // card, and the rest join the friends through otherRows.
      const isBusiness = (entry: FriendModel.FriendData) =>
        entry.followUser?.userType === "Business";
      this.businessList = rowsOf(entries.filter(isBusiness));
      this.otherRows = rowsOf(entries.filter((entry) => !isBusiness(entry)));
      this.isLoaded = true;
    });
  }

  toggleMediaSection(): void {
    this.isMediaSection = !this.isMediaSection;
    this.isSendVisible = this.isMediaSection || this.isMention || this.mentionTags.length > 0;
  }

  toggleMention(): void {
    this.isMention = !this.isMention;
    // Picked friends are not counted here, while a chosen business is. With one friend picked by
    // the circle, ticking and unticking the mention ends with Send hidden; with a business chosen,
    // Send stays.
    this.isSendVisible = this.isMention || this.isMediaSection || this.mentionTags.length > 0;
  }

  /** The one mentioned business; choosing it again keeps it. */
  selectBusiness(item: RxCommonModel): void {
    // Runs over the whole list, including rows hidden by the search, so an earlier choice cannot
    // stay ticked out of sight.
    for (const row of this.businessList) row.isSelected = row === item;
    this.mentionTags = [labelOf(item)];
    this.businessIds = [personId(item)];
    this.isSendVisible = true;
    this.isMention = true;
  }

  /** A friend picked or dropped; by the row it also ticks the mention line, by its circle not. */
  toggleFriend(item: RxCommonModel, byCircle = false): void {
    // Flipped first, so the branches below read the new state: true adds the label and id, false
    // removes them.
    item.isSelected = !item.isSelected;
    const label = labelOf(item);
    const id = personId(item);
    if (item.isSelected) {
      this.sendTags = [...this.sendTags, label];
      this.friendIds = [...this.friendIds, id];
    } else {
      this.sendTags = this.sendTags.filter((tag) => tag !== label);
      this.friendIds = this.friendIds.filter((known) => known !== id);
    }
    // Dropping a friend by the row also ticks the mention while others remain. When the last one
    // goes, isMention is left alone: pick and drop one friend by the row, and Send still shows
    // because the mention stayed ticked.
    if (this.sendTags.length > 0) {
      this.isSendVisible = true;
      if (!byCircle) this.isMention = true;
    } else {
      this.isSendVisible = this.isMediaSection || this.isMention;
    }
  }

  /** "Send". */
  async validation(): Promise<void> {
    if (this.filePath === "") {
      this.utils.showSnackBar(Languages.of().selectImage);
      return;
    }
    await this.addStoryApi();
  }

  async addStoryApi(): Promise<void> {
    // Tags go out only with the mention ticked, as ids joined by commas; otherwise both fields are
    // empty, whatever has been picked.
    const story = await postStory(
      {
        tagFriend: this.isMention ? this.friendIds.join(",") : "",
        tagRestaurant: this.isMention ? this.businessIds.join(",") : "",
        isMediaSection: String(this.isMediaSection),
      },
      this.filePath,
      // Here the person hears of any refusal, whatever its code.
      { refusedUnlessOne: true },
    );
    // Leaving here after a failed post keeps the page, the choices and the file for another
    // attempt.
    if (!story) return;
    if (this.mode === "story") openOwnStory(story);
    else {
      removeLinked("map");
      void nav.toNamed("/MapScreen", { arguments: "discount" });
    }
    fileRegistry.remove(this.filePath);
  }
}

export const PromoteStoryBinding: Binding = {
  dependencies: () => nav.put(PromoteStoryController),
};
