/*
 * Shows one full list, chosen by the controller's mode: popular stores as tiles, all users with
 * follow buttons, or the own friends. The page draws the title, the search field and, for stores,
 * the category chips; a separate observer draws the rows. Typed text goes to the controller, which
 * filters the list for the mode, and the rows redraw from the result. Taps on rows and buttons
 * also end in the controller, so these components hold no state.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { screenHeight } from "../../../commons/common_widgets/size_units";
import { VirtualList } from "../../../commons/common_widgets/virtual_list";
import { fonts } from "../../../commons/constants";
import { Languages } from "../../../languages/languages";
import type { FriendModel } from "../../../models/friend_model";
import type { UserListModel } from "../../../models/user_list_model";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { CategoryChips } from "../people_lists/category_chips";
import { ListSearch } from "../people_lists/list_search";
import {
  NoDataFound,
  PersonRow,
  peopleRowLook,
  personRowHeight,
  StoreTile,
} from "../people_lists/people_rows";
import { ViewAllBinding, ViewAllController } from "./view_all_controller";
import "./view_all_screen.css";

/** The whole answer's number, not the rows the filter leaves; the words stay English. */
export function friendCountText(count: number, texts: Languages = Languages.of()): string {
  // A count of 3 gives "No. of 3 friends " with its trailing space; 0, also used while no answer
  // is held, gives the translated text.
  return count > 0 ? `No. of ${count} friends ` : texts.noOfFriends;
}

/** Observes the follow state only; its look comes from the page. */
const UserLine = observer(function UserLine({
  user,
  controller,
}: {
  user: UserListModel.UserListData;
  controller: ViewAllController;
}) {
  // The follow state is read in this component's render, so a confirmed follow redraws the lines
  // and not the whole list. A state changed in memory wins over the one in the user record.
  const texts = Languages.of();
  return (
    <PersonRow
      person={user}
      onTap={() => void controller.onUserTap(user)}
      end={
        <button
          type="button"
          className="follow-button"
          onClick={() => void controller.onFollowTap(user)}
        >
          {controller.followStateOf(user) === "0" ? texts.follow : texts.unfollow}
        </button>
      }
    />
  );
});

function FriendLine({
  entry,
  controller,
}: {
  entry: FriendModel.FriendData;
  controller: ViewAllController;
}) {
  // An entry without a person still takes up a row, so the rows match friendList one to one; the
  // placeholder can't be tapped.
  return entry.followUser ? (
    <PersonRow person={entry.followUser} onTap={() => void controller.onFriendTap(entry)} />
  ) : (
    <div className="person-placeholder" />
  );
}

/**
 * Rows without an id fall back to their place, so the third row becomes "at-2". Such a key belongs
 * to the position and can pass to another record when a filter shortens the list.
 */
const keyOf = (row: { readonly id?: string }, index: number) => row.id ?? `at-${index}`;

/**
 * Counts the filtered list of the current mode. The choice has to match the branches in Rows, or
 * the empty check would look at a different list from the one drawn.
 */
const shownCount = (controller: ViewAllController) =>
  controller.mode === "store"
    ? controller.popularStoreList.length
    : controller.mode === "allFriends"
      ? controller.userList.length
      : controller.friendList.length;

/** Each kind in the page's own scroller; rows keep their records, so a filter redraws only new ones. */
const Rows = observer(function Rows({ controller }: { controller: ViewAllController }) {
  const texts = Languages.of();
  // A search without matches lands here as well as a list not yet filled. The no-data notice also
  // waits for isFriendListLoaded; before that the box stays blank.
  if (shownCount(controller) === 0) {
    return (
      <div className="view-all-list">
        {controller.isFriendListLoaded && <NoDataFound height={screenHeight(30)} />}
      </div>
    );
  }
  // Stores are the one kind laid out in a grid: two to a line, so 5 stores take 3 lines.
  if (controller.mode === "store") {
    return (
      <VirtualList
        className="view-all-list"
        label={texts.popularStore}
        rows={controller.popularStoreList}
        rowKey={keyOf}
        renderRow={(store) => <StoreTile store={store} onTap={() => controller.openStore(store)} />}
        columns={2}
        gap={12}
        lineHeight="square"
      />
    );
  }
  // Here the row is the user itself, so its id is the key, and the same id finds its follow state.
  if (controller.mode === "allFriends") {
    return (
      <VirtualList
        className="view-all-list"
        label={texts.friends}
        rows={controller.userList}
        rowKey={keyOf}
        renderRow={(user) => <UserLine user={user} controller={controller} />}
        estimateRowHeight={personRowHeight}
      />
    );
  }
  // Only the friends mode is left. Its rows are entries that wrap a person, so the key is the
  // entry's id, not the person's.
  return (
    <VirtualList
      className="view-all-list"
      label={texts.friends}
      rows={controller.friendList}
      rowKey={keyOf}
      renderRow={(entry) => <FriendLine entry={entry} controller={controller} />}
      estimateRowHeight={personRowHeight}
    />
  );
});

/** The full list of one kind, with the count line of the friends and a filter for the stores. */
export const ViewAllScreen = observer(function ViewAllScreen() {
  const controller = useController(ViewAllController);
  const colors = new AppColors();
  const texts = Languages.of();
  // Both people modes share the friends title and the search hint. Only the stores get a filter
  // button, and their chips need the row to be open as well.
  const isStore = controller.mode === "store";
  const titleStyle = MyTextStyle({
    textSize: 20,
    textColor: colors.titleColor,
    textFamily: fonts.fontFamilyBold,
  });
  // The row look is set once on the container, around both the count line and the rows.
  return (
    <CommonScreen
      onBack={() => nav.back()}
      title={
        <h1 style={{ margin: 0, ...titleStyle }}>{isStore ? texts.popularStore : texts.friends}</h1>
      }
    >
      <div className="view-all" style={peopleRowLook()}>
        {controller.mode === "friends" && (
          <p
            className="view-all-count"
            style={MyTextStyle({ textSize: 15, textColor: colors.titleColor })}
          >
            {friendCountText(controller.friendModel?.data?.length ?? 0, texts)}
          </p>
        )}
        <ListSearch
          field={controller.searchController}
          hint={isStore ? texts.searchPopularStore : texts.searchForFriends}
          action="next"
          onChanged={(text) => controller.onSearchChanged(text)}
          onFilterTap={isStore ? () => controller.onFilterTap() : undefined}
          searchIcon={!isStore}
        />
        {isStore && controller.isCategoryOpen && (
          <CategoryChips
            categories={controller.categoryList}
            selectedIndex={controller.selectedCategoryIndex}
            onTap={(index) => controller.onCategoryTap(index)}
          />
        )}
        <Rows controller={controller} />
      </div>
    </CommonScreen>
  );
});

/**
 * Joins the page to the binding that registers its controller.
 */
export const viewAllRoute: RoutePage = { page: ViewAllScreen, binding: ViewAllBinding };
