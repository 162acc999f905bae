import { action, makeObservable, runInAction } from "mobx";
import { storedUserId } from "../../../api_repository/api_request";
import { Loading } from "../../../api_repository/loading";
import { isSignedIn, whenSignedIn } from "../../../commons/sign_in_gate";
import { socket } from "../../../commons/socket_helper";
import { readStoredUserRecord } from "../../../commons/stored_login";
import { Utils } from "../../../commons/utils";
import type { FriendModel } from "../../../models/friend_model";
import type { PopularStoreModel } from "../../../models/popular_store_model";
import { printAction } from "../../../platform/log/console_print";
import { type Binding, nav } from "../../../platform/nav";
import { loadCategories } from "../people_lists/category_list";
import { PeopleListController } from "../people_lists/people_list_controller";
import { peoplePages } from "../people_lists/people_pages";

/** The search page: popular stores narrowed by a category chip, friends, both filtered locally. */
export class SearchCController extends PeopleListController {
  constructor() {
    super();
    makeObservable(this, {
      onFilterTap: action,
      onCategoryTap: action,
    });
  }

  override onInit(): void {
    this.selectedCategoryIndex = -1;
    void this.start();
    super.onInit();
  }

  /** One after another under the page's own overlay; a failed step ends the sequence. */
  private async start(): Promise<void> {
    Loading.show();
    try {
      if (!(await this.getCommonDataAPI())) return;
      if (!(await this.getPopularStores())) return;
      if (isSignedIn()) await this.getFriendList();
    } finally {
      Loading.dismiss();
    }
  }

  /** False when no answer came, which ends the caller's sequence. */
  async getCommonDataAPI(): Promise<boolean> {
    const answer = await loadCategories({ guestAware: true });
    const categories = answer?.categories;
    if (categories) {
      runInAction(() => {
        this.categoryList = categories;
      });
    }
    return answer !== undefined;
  }

  getPopularStores(): Promise<boolean> {
    return this.loadPopularStores({ isLoading: false, guestAware: true });
  }

  getFriendList(): Promise<boolean> {
    return this.loadFriends(false);
  }

  /** Every change of the field's text: the stores first, then the friends. */
  onSearchChanged(text: string): void {
    this.searchPopularStoresEvent(text);
    this.searchFriendEvent(text);
  }

  /** Closing the row clears the choice, so the stores reload without a category. */
  onFilterTap(): Promise<void> {
    this.isCategoryOpen = !this.isCategoryOpen;
    if (!this.isCategoryOpen) this.selectedCategoryIndex = -1;
    return this.reloadStores();
  }

  onCategoryTap(index: number): Promise<void> {
    this.selectedCategoryIndex = index;
    return this.reloadStores();
  }

  private async reloadStores(): Promise<void> {
    Loading.show();
    try {
      await this.getPopularStores();
    } finally {
      Loading.dismiss();
    }
  }

  openFriendList(): void {
    whenSignedIn(() => void nav.toNamed("/ViewAllScreen", { arguments: "friends" }));
  }

  openStoreList(): void {
    void nav.toNamed("/ViewAllScreen", { arguments: "store" });
  }

  openFriendStories(friend: FriendModel.FollowUser): void {
    void peoplePages.stories(friend.id);
  }

  openStore(store: PopularStoreModel.PopularStoreData): void {
    void peoplePages.business(store.id);
  }

  /** A user account cannot chat with itself; a business account may open its own conversation. */
  async joinChat(friend: FriendModel.FollowUser): Promise<void> {
    socket?.emit("socketJoin", storedUserId() ?? "");
    if (!isSignedIn()) return;
    const record = readStoredUserRecord();
    const own = record?.data;
    printAction(`chat: own type ${own?.userType}, friend ${friend.id}, own ${own?.id}`);
    if (!record) return;
    if (friend.id === own?.id && own?.userType !== "Business") {
      Utils.showSnackBar("User can't chat with user");
      return;
    }
    await nav.toNamed("/ChatScreen", { arguments: friend });
    Loading.show();
    try {
      await this.getFriendList();
    } finally {
      Loading.dismiss();
    }
  }
}

export const SearchBinding: Binding = {
  dependencies: () => nav.put(SearchCController),
};
