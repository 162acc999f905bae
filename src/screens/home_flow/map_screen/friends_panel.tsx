/*
 * Draws the friends' search field and a strip of round pictures from the map controller's state.
 * The typed text lives in the controller, the strip is filtered from the friends already loaded,
 * and a tap goes back to the controller, which moves the camera or opens the stories. The panel
 * keeps no state of its own and sends no request.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { MyTextStyle, shownTextColor } from "../../../commons/common_widgets/my_text_style";
import { NetworkImage } from "../../../commons/common_widgets/network_image";
import { SearchFieldIcon } from "../../../commons/common_widgets/tinted_icons";
import { UserText } from "../../../commons/common_widgets/user_text";
import { fonts } from "../../../commons/constants";
import { cssColor } from "../../../commons/css_color";
import { Languages } from "../../../languages/languages";
import type { MapController } from "./map_controller";
import { friendsShown } from "./map_modes";

/** Friends mode: the heading, the search by first name and the strip that flies to a friend. */
export const FriendsPanel = observer(function FriendsPanel({
  controller,
}: {
  /**
   * Its friendList is an empty list in the other modes and while a load is under way, so the panel
   * needs no check of the mode.
   */
  controller: MapController;
}) {
  const colors = new AppColors();
  const texts = Languages.of();
  // Narrows the loaded list on render, without a new request. With the first names "noura" and
  // "REEM", typing "NOU" leaves the first, and an empty text leaves both.
  const shown = friendsShown(controller.friendList, controller.searchController.text);
  // The "no data" line depends on the whole list, not on the filtered one: a search that matches
  // nobody shows an empty strip. An entry without an id takes its index as key.
  return (
    <section
      className="friends-panel"
      aria-label={texts.findYourFriends}
      style={{ background: cssColor(colors.backgroundColor) }}
    >
      <h2
        style={MyTextStyle({
          textSize: 18,
          textColor: colors.titleColor,
          textFamily: fonts.fontFamilyBold,
        })}
      >
        {texts.findYourFriends}
      </h2>
      <CommonTextField
        controller={controller.searchController}
        hintText={texts.searchForFriends}
        prefixIcon={<SearchFieldIcon place="prefix" />}
        textSize={14}
        textInputAction="next"
      />
      {controller.friendList.length === 0 ? (
        <p
          className="friends-panel-empty"
          style={{ color: cssColor(shownTextColor(colors.titleColor)) }}
        >
          {texts.noDataFound}
        </p>
      ) : (
        <ul className="friends-strip">
          {shown.map((entry, index) => (
            <li key={entry.id ?? index}>
              <button
                type="button"
                className="friends-strip-item"
                onClick={() => controller.onFriendTap(entry)}
                style={{ color: cssColor(shownTextColor(colors.titleColor)) }}
              >
                <NetworkImage
                  url={entry.followUser?.profile ?? ""}
                  width={60}
                  height={60}
                  isCircle
                />
                <span className="friends-strip-name" dir="auto">
                  <UserText text={entry.followUser?.fname} />
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
});
