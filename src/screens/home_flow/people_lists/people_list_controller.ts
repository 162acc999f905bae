/*
 * Loads popular stores and friends for its subclasses and narrows them by typed text without a new
 * request. For each kind it keeps the last successful answer whole, next to the rows on show. A
 * load replaces both, while a search rebuilds only the rows from the kept answer, so a search
 * before the first successful load yields no rows.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../commons/base_controller";
import type { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { filterByQuery, firstNameKey, friendKey } from "../../../commons/list_filter";
import type { FriendModel } from "../../../models/friend_model";
import type { PopularStoreModel } from "../../../models/popular_store_model";
import { type Road, requestFriends, requestPopularStores } from "./people_requests";

/** What the search page and the full lists share: the popular stores and the friends, filtered here. */
export abstract class PeopleListController extends BaseController {
  readonly searchController = new TextEditingController();
  isCategoryOpen = false;
  friendModel: FriendModel | undefined = undefined;
  /**
   * Tracked by reference, so it has to be replaced as a whole; changing an array in place would
   * not redraw anything.
   */
  friendList: readonly FriendModel.FriendData[] = [];
  /**
   * Not observable, unlike the rows: it is the source for searching, and a view reading it alone
   * would not redraw.
   */
  popularStoreModel: PopularStoreModel | undefined = undefined;
  popularStoreList: readonly PopularStoreModel.PopularStoreData[] = [];
  categoryList: readonly RxCommonModel[] = [];
  selectedCategoryIndex = 0;
  isFriendListLoaded = false;

  constructor() {
    super();
    makeObservable(this, {
      isCategoryOpen: observable,
      friendModel: observableRef,
      friendList: observableRef,
      popularStoreList: observableRef,
      categoryList: observableRef,
      selectedCategoryIndex: observable,
      isFriendListLoaded: observable,
      searchPopularStoresEvent: action,
      searchFriendEvent: action,
    });
  }

  /** The stores of the chosen chip while the chip row is open; false when no answer came. */
  protected async loadPopularStores(road: Road): Promise<boolean> {
    // The selected index outlives closing the chip row. With chip 2 selected and the row closed,
    // -1 is passed, which categoryIdAt turns into no category.
    const chosen = this.isCategoryOpen ? this.selectedCategoryIndex : -1;
    return this.showStores(await requestPopularStores(this.categoryList, chosen, road));
  }

  /** A refusal empties the rows; false when no answer came. */
  protected showStores(outcome: Awaited<ReturnType<typeof requestPopularStores>>): boolean {
    // Without an answer the present rows stay as they are.
    if (!outcome) return false;
    // One action for all the changes, so observers never see the momentary empty list before the
    // new rows are in.
    runInAction(() => {
      this.popularStoreList = [];
      if (outcome.code !== 1) return;
      this.popularStoreModel = outcome.record;
      this.popularStoreList = outcome.record.data ?? [];
    });
    return true;
  }

  /** False when no answer came; a refusal empties the rows. */
  protected async loadFriends(isLoading: boolean): Promise<boolean> {
    const outcome = await requestFriends({ isLoading, guestAware: true });
    if (!outcome) return false;
    runInAction(() => {
      this.friendList = [];
      if (outcome.code !== 1) return;
      this.friendModel = outcome.record;
      this.friendList = outcome.record.data ?? [];
      // Set only by an answer with code 1, even one with no friends in it; nothing in this class
      // sets it back.
      this.isFriendListLoaded = true;
    });
    return true;
  }

  searchPopularStoresEvent(text: string): void {
    this.popularStoreList = filterByQuery(this.popularStoreModel?.data ?? [], text, firstNameKey);
  }

  searchFriendEvent(text: string): void {
    // Filters the kept answer, not the rows on show, so deleting letters brings rows back.
    this.friendList = filterByQuery(this.friendModel?.data ?? [], text, friendKey);
  }
}
