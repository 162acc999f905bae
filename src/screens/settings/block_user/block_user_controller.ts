/*
 * Holds the state behind the two tabs of the blocking page and talks to the server for them. Each
 * tab has its own row store, and the tab flag decides which one a search or a removal touches.
 * Opening the page loads the friends; choosing a tab empties the search field and loads that tab's
 * list anew. Both loads run through one private method, which differs between them only in the
 * request, the way to the rows and the store it fills.
 */
import { action, makeObservable, observable } from "mobx";
import type { ApiOutcome } from "../../../api_repository/api_request";
import { blockUser } from "../../../api_repository/people_actions";
import { getBlockList, getFriendList } from "../../../api_repository/people_endpoints";
import { BaseController } from "../../../commons/base_controller";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { firstNameKey } from "../../../commons/list_filter";
import type { BlockModel } from "../../../models/block_model";
import type { FriendModel } from "../../../models/friend_model";
import { type Binding, nav } from "../../../platform/nav";
import { fullName, PersonRows } from "./person_rows";

/** The friends one may block, and the blocked people one may unblock. */
export class BlockUserController extends BaseController {
  isAllUser = true;
  readonly searchController = new TextEditingController();
  readonly friendList = new PersonRows<FriendModel.FriendData>((row) => row.followUser, fullName);
  // Blocked people are searched by the first name alone.
  readonly blockList = new PersonRows<BlockModel.BlockData>((row) => row.blockUser, firstNameKey);

  constructor() {
    super();
    makeObservable(this, { isAllUser: observable, chooseTab: action });
  }

  override onInit(): void {
    void this.getFriendList();
    super.onInit();
  }

  /** A tab's button, also the one already chosen: the search clears and the tab loads again. */
  chooseTab(isAllUser: boolean): void {
    this.searchController.text = "";
    this.isAllUser = isAllUser;
    // The filter is not run again here: a list that arrives with code 1 fills the shown rows
    // completely, which fits the emptied search field.
    void (isAllUser ? this.getFriendList() : this.getBlockUserList());
  }

  getFriendList(): Promise<void> {
    const asking = { guestAware: true };
    return this.load(getFriendList(asking), (answer) => answer.data, this.friendList);
  }

  getBlockUserList(): Promise<void> {
    const asking = { guestAware: true };
    return this.load(getBlockList(asking), (answer) => answer.data, this.blockList);
  }

  /** The search field changed: the tab shown filters its last list. */
  searchChanged(text: string): void {
    if (this.isAllUser) this.friendList.search(text);
    else this.blockList.search(text);
  }

  async blockUnblockUser(id: string, action: "block" | "unblock" = "block"): Promise<void> {
    // A falsy answer leaves the row in place, so a person disappears only after the call has
    // reported success. No reload follows; the row is taken out locally.
    if (!(await blockUser(id, action, { guestAware: true }))) return;
    if (this.isAllUser) this.friendList.remove(id);
    else this.blockList.remove(id);
  }

  private async load<Answer, Row>(
    asked: Promise<ApiOutcome<Answer> | undefined>,
    rowsOf: (answer: Answer) => readonly Row[] | undefined,
    rows: PersonRows<Row>,
  ): Promise<void> {
    const outcome = await asked;
    // Without an outcome the store is not touched, and the rows already on the page stay.
    if (!outcome) return;
    rows.clear();
    // With another code the shown rows are already empty but the held list survives, so a later
    // search still filters the last good list.
    if (outcome.code !== 1) return;
    rows.loaded(rowsOf(outcome.record) ?? []);
  }
}

export const BlockUserBinding: Binding = {
  dependencies() {
    nav.put(BlockUserController);
  },
};
