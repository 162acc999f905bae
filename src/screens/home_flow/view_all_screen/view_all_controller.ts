import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Loading } from "../../../api_repository/loading";
import { followUser } from "../../../api_repository/people_actions";
import { BaseController } from "../../../commons/base_controller";
import type { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import type { FriendModel } from "../../../models/friend_model";
import type { PopularStoreModel } from "../../../models/popular_store_model";
import type { UserListModel } from "../../../models/user_list_model";
import { printAction } from "../../../platform/log/console_print";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { loadCategories } from "../people_lists/category_list";
import { filterByQuery, firstNameKey, friendKey } from "../people_lists/list_filter";
import { peoplePages } from "../people_lists/people_pages";
import {
  requestFriends,
  requestPopularStores,
  requestUserList,
} from "../people_lists/people_requests";

/** The list the page shows: the popular stores, all the app's users, or the own friends. */
export type ViewAllMode = "store" | "allFriends" | "friends";

const readViewAllMode = routeArgument("/ViewAllScreen");

/** The road's own overlay stays on for every request of this page. */
const road = { isLoading: true, guestAware: false } as const;

/** One full list with a local filter: the popular stores, the friends, or all the app's users. */
export class ViewAllController extends BaseController {
  readonly searchController = new TextEditingController();
  isCategoryOpen = false;
  mode: ViewAllMode = "friends";
  friendModel: FriendModel | undefined = undefined;
  friendList: readonly FriendModel.FriendData[] = [];
  popularStoreModel: PopularStoreModel | undefined = undefined;
  userListModel: UserListModel | undefined = undefined;
  popularStoreList: readonly PopularStoreModel.PopularStoreData[] = [];
  isFriendListLoaded = false;
  categoryList: readonly RxCommonModel[] = [];
  selectedCategoryIndex = 0;
  /** Rows share their records with the held answer, so a follow flip survives filtering. */
  userList: UserListModel.UserListData[] = [];
  /** The follow state by user id, changed in memory after a confirmed follow or unfollow. */
  followStates: ReadonlyMap<string, string> = new Map();

  constructor() {
    super();
    makeObservable(this, {
      isCategoryOpen: observable,
      mode: observable,
      friendModel: observableRef,
      friendList: observableRef,
      popularStoreList: observableRef,
      isFriendListLoaded: observable,
      categoryList: observableRef,
      selectedCategoryIndex: observable,
      userList: observableRef,
      followStates: observableRef,
      searchPopularStoresEvent: action,
      searchFriendEvent: action,
      searchAllFriends: action,
      onFilterTap: action,
      onCategoryTap: action,
    });
  }

  override onInit(): void {
    this.selectedCategoryIndex = -1;
    this.mode = readViewAllMode() ?? "friends";
    void this.start();
    super.onInit();
  }

  private async start(): Promise<void> {
    await this.getCommanDataAPI();
    if (this.mode === "store") await this.getPopularStores();
    else if (this.mode === "allFriends") await this.getAllUser();
    else await this.getFriendList();
  }

  async getCommanDataAPI(): Promise<void> {
    const answer = await loadCategories({ guestAware: false, isLoading: true });
    const categories = answer?.categories;
    if (!categories) return;
    runInAction(() => {
      this.categoryList = categories;
    });
  }

  async getPopularStores(): Promise<void> {
    const chosen = this.isCategoryOpen ? this.selectedCategoryIndex : -1;
    const outcome = await requestPopularStores(this.categoryList, chosen, road);
    if (!outcome) return;
    runInAction(() => {
      this.popularStoreList = [];
      if (outcome.code !== 1) return;
      this.popularStoreModel = outcome.record;
      this.popularStoreList = outcome.record.data ?? [];
    });
  }

  async getFriendList(): Promise<void> {
    const outcome = await requestFriends({ isLoading: true, guestAware: true });
    if (!outcome) return;
    runInAction(() => {
      this.friendList = [];
      if (outcome.code !== 1) return;
      this.friendModel = outcome.record;
      this.friendList = outcome.record.data ?? [];
      this.isFriendListLoaded = true;
    });
  }

  async getAllUser(): Promise<void> {
    Loading.show();
    try {
      const outcome = await requestUserList(road);
      if (!outcome) return;
      this.userListModel = outcome.record;
      if (outcome.code !== 1) return;
      runInAction(() => {
        this.userList = [...this.userList, ...(outcome.record.data ?? [])];
      });
    } finally {
      Loading.dismiss();
    }
  }

  /** "0" reads "Follow"; anything else "Unfollow". */
  followStateOf(user: UserListModel.UserListData): string | undefined {
    return this.followStates.get(user.id ?? "") ?? user.isFollow;
  }

  /**
   * The button flips only when the server confirmed (code 1); a refusal shows its message and
   * leaves the button as it was, and so does a failed request.
   */
  async onFollowTap(user: UserListModel.UserListData): Promise<void> {
    const followed = this.followStateOf(user) === "1";
    if (!(await followUser(user.id ?? "", followed ? "unfollow" : "follow"))) return;
    runInAction(() => {
      this.followStates = new Map(this.followStates).set(user.id ?? "", followed ? "0" : "1");
    });
  }

  /** Only a followed user's row opens the stories; the friends reload when they close. */
  async onUserTap(user: UserListModel.UserListData): Promise<void> {
    if (this.followStateOf(user) !== "1") return;
    await this.openStories(user.id);
  }

  async onFriendTap(entry: FriendModel.FriendData): Promise<void> {
    printAction(`friend row of ${entry.user?.id}`);
    await this.openStories(entry.followUser?.id);
  }

  private async openStories(id: string | undefined): Promise<void> {
    await peoplePages.stories(id);
    await this.getFriendList();
  }

  openStore(store: PopularStoreModel.PopularStoreData): void {
    void peoplePages.business(store.id);
  }

  onSearchChanged(text: string): void {
    if (this.mode === "store") this.searchPopularStoresEvent(text);
    else if (this.mode === "allFriends") this.searchAllFriends(text);
    else this.searchFriendEvent(text);
  }

  searchPopularStoresEvent(text: string): void {
    this.popularStoreList = filterByQuery(this.popularStoreModel?.data ?? [], text, firstNameKey);
  }

  searchFriendEvent(text: string): void {
    this.friendList = filterByQuery(this.friendModel?.data ?? [], text, friendKey);
  }

  searchAllFriends(text: string): void {
    this.userList = filterByQuery(this.userListModel?.data ?? [], text, firstNameKey);
  }

  /** The row shows or hides; the choice and the shown stores stay. */
  onFilterTap(): void {
    this.isCategoryOpen = !this.isCategoryOpen;
  }

  onCategoryTap(index: number): void {
    this.selectedCategoryIndex = index;
    void this.getPopularStores();
  }
}

export const ViewAllBinding: Binding = {
  dependencies: () => nav.put(ViewAllController),
};
