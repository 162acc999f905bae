/*
 * Draws the search page as a short preview: a search field, category chips when opened, and up to
 * four popular stores and four friends, with buttons leading to the full lists. Lists, loading
 * flags and the chosen category live in the controller; the observers here read them and turn taps
 * into controller calls. Typed text goes to onSearchChanged, which filters the stores and then the
 * friends, while the filter button and the chips make the stores reload. The friends part is its
 * own component and can be left out by an app flag.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { appFlags } from "../../../commons/app_flags";
import { BackImage } from "../../../commons/common_widgets/back_image";
import { BaseScreen } from "../../../commons/common_widgets/base_screen";
import { CommonBackButton } from "../../../commons/common_widgets/common_back_button";
import { commonBackground } from "../../../commons/common_widgets/frame_look";
import { MyTextStyle, shownTextColor } from "../../../commons/common_widgets/my_text_style";
import { screenHeight } from "../../../commons/common_widgets/size_units";
import { tapTarget } from "../../../commons/common_widgets/tap_target";
import { fonts } from "../../../commons/constants";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { isSignedIn } from "../../../commons/sign_in_gate";
import { accessLabels } from "../../../languages/access_labels";
import { Languages } from "../../../languages/languages";
import type { RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { CategoryChips } from "../people_lists/category_chips";
import { ListSearch } from "../people_lists/list_search";
import { NoDataFound, PersonRow, peopleRowLook, StoreTile } from "../people_lists/people_rows";
import { SearchBinding, SearchCController } from "./search_controller";
import "./search_screen.css";

/**
 * Caps what is drawn, not what is loaded: both lists are cut with slice at drawing time, so the
 * controller keeps the full lists for its search. A shorter list is simply shown whole.
 */
const shownAtMost = 4;

/**
 * Without onViewAll the heading stands alone, with no button beside it.
 */
function SectionHeading({ title, onViewAll }: { title: string; onViewAll?: () => void }) {
  const colors = new AppColors();
  // Spread after margin: 0 on the heading, so any margin this style carried would win over the
  // zero.
  const style = MyTextStyle({
    textSize: 18,
    textColor: colors.titleColor,
    textFamily: fonts.fontFamilyBold,
  });
  return (
    <div className="section-heading">
      <h2 style={{ margin: 0, ...style }}>{title}</h2>
      {onViewAll && (
        <button
          type="button"
          className={tapTarget}
          onClick={onViewAll}
          style={{ color: cssColor(shownTextColor(colors.titleColor)) }}
        >
          {Languages.of().viewAll}
        </button>
      )}
    </div>
  );
}

const FriendsSection = observer(function FriendsSection({
  controller,
}: {
  controller: SearchCController;
}) {
  const texts = Languages.of();
  // Read at each draw. A guest gets no heading and so no way to the full friend list, in line with
  // the controller's start, which requests friends only for a signed-in person.
  const signedIn = isSignedIn();
  // An empty list shows the "no data" block only once isFriendListLoaded is true; before that
  // nothing is drawn, so the message does not flash up while the request is still running.
  return (
    <section aria-label={texts.friends}>
      {signedIn && (
        <SectionHeading title={texts.friends} onViewAll={() => controller.openFriendList()} />
      )}
      {controller.friendList.length > 0
        ? controller.friendList.slice(0, shownAtMost).flatMap((entry, index) => {
            // The row's tap and the chat button need a person, so an entry without one is dropped
            // by returning an empty array to flatMap. The cut to four comes first: if one of the
            // first four entries lacks a person, three rows appear and the fifth entry does not
            // move up.
            const friend = entry.followUser;
            if (!friend) return [];
            return [
              <PersonRow
                key={entry.id ?? index}
                person={friend}
                onTap={() => controller.openFriendStories(friend)}
                end={
                  <button
                    type="button"
                    className="chat-button"
                    aria-label={accessLabels().chat}
                    onClick={() => void controller.joinChat(friend)}
                  >
                    <img src={ImagePath.icChatOn} alt="" height={28} width={28} />
                  </button>
                }
              />,
            ];
          })
        : controller.isFriendListLoaded && <NoDataFound height={screenHeight(30)} />}
    </section>
  );
});

/** The search page: the field, the optional chips, at most four stores and four friends. */
export const SearchScreen = observer(function SearchScreen() {
  // The controller comes from the route's binding, whose onInit starts the loading, so this
  // component requests nothing itself.
  const controller = useController(SearchCController);
  const texts = Languages.of();
  // Taken from the controller inside the observer, so each draw works on the current list for both
  // the length check and the tiles.
  const stores = controller.popularStoreList;
  // The chips exist only while isCategoryOpen is true. Closing them through the filter button also
  // sets the selected index back to -1, meaning no category, and reloads the stores. The handlers
  // discard the returned promises with void, as the controller shows and dismisses the loading
  // overlay itself. appFlags.userOrOwner being true removes the whole friends section, heading
  // included.
  return (
    <BackImage image={commonBackground()}>
      <BaseScreen backgroundColor={new AppColors().transparent}>
        <div className="search-screen" style={peopleRowLook()}>
          <CommonBackButton />
          <ListSearch
            field={controller.searchController}
            hint={texts.searchStoreAndFriends}
            action="done"
            onChanged={(text) => controller.onSearchChanged(text)}
            onFilterTap={() => void controller.onFilterTap()}
          />
          {controller.isCategoryOpen && (
            <CategoryChips
              categories={controller.categoryList}
              selectedIndex={controller.selectedCategoryIndex}
              onTap={(index) => void controller.onCategoryTap(index)}
            />
          )}
          <div className="search-screen-lists">
            <section aria-label={texts.popularStore}>
              <SectionHeading
                title={texts.popularStore}
                onViewAll={() => controller.openStoreList()}
              />
              {stores.length > 0 ? (
                <div className="store-grid">
                  {stores.slice(0, shownAtMost).map((store, index) => (
                    <StoreTile
                      key={store.id ?? index}
                      store={store}
                      onTap={() => controller.openStore(store)}
                    />
                  ))}
                </div>
              ) : (
                controller.isFriendListLoaded && <NoDataFound height={screenHeight(30)} />
              )}
            </section>
            {!appFlags.userOrOwner && <FriendsSection controller={controller} />}
          </div>
        </div>
      </BaseScreen>
    </BackImage>
  );
});

/**
 * Pairs the page with the binding that puts SearchCController, the class the page looks up.
 */
export const searchRoute: RoutePage = { page: SearchScreen, binding: SearchBinding };
