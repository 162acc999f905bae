import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Loading } from "../../../api_repository/loading";
import { followUser } from "../../../api_repository/people_actions";
import { filterByQuery, firstNameKey } from "../../../commons/list_filter";
import type { FriendModel } from "../../../models/friend_model";
import type { PopularStoreModel } from "../../../models/popular_store_model";
import type { UserListModel } from "../../../models/user_list_model";
import { printAction } from "../../../platform/log/console_print";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { PeopleListController } from "../people_lists/people_list_controller";
import { peoplePages } from "../people_lists/people_pages";
import { requestUserList, requestViewAllStart } from "../people_lists/people_requests";

/** The list the page shows: the popular stores, all the app's users, or the own friends. */
export type ViewAllMode = "store" | "allFriends" | "friends";

const readViewAllMode = routeArgument("/ViewAllScreen");

/** The road's own overlay stays on for every request of this page. */
const road = { isLoading: true, guestAware: false } as const;

/** One full list with a local filter: the popular stores, the friends, or all the app's users. */
export class ViewAllController extends PeopleListController {
  mode: ViewAllMode = "friends";
  userListModel: UserListModel | undefined = undefined;
  /** Rows share their records with the held answer, so a follow flip survives filtering. */
  userList: UserListModel.UserListData[] = [];
  /** The follow state by user id, changed in memory after a confirmed follow or unfollow. */
  followStates: ReadonlyMap<string, string> = new Map();

  constructor() {
    super();
    makeObservable(this, {
      mode: observable,
      userList: observableRef,
      followStates: observableRef,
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

  /** The categories and the stores may have been asked for at the tap that opened the page. */
  private async start(): Promise<void> {
    const { categories, stores } = await nav.takeStarted("/ViewAllScreen", requestViewAllStart);
    if (categories) {
      runInAction(() => {
        this.categoryList = categories;
      });
    }
    if (this.mode === "store") this.showStores(stores);
    else if (this.mode === "allFriends") await this.getAllUser();
    else await this.getFriendList();
  }

  async getPopularStores(): Promise<void> {
    await this.loadPopularStores(road);
  }

  async getFriendList(): Promise<void> {
    await this.loadFriends(true);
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
