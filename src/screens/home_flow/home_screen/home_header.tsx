/*
 * Draws the row of controls over the map and passes each tap on to homeActions, keeping no state
 * of its own. The picture and the address come from the HomeController handed in by HomeScreen,
 * and since the component is an observer, a change to an observable it reads while rendering draws
 * it again. The icon buttons share one small component for their disc, size and accessible label,
 * while the profile button is built separately because it switches between a placeholder and a
 * loaded picture.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { CountBadge } from "../../../commons/common_widgets/count_badge";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { NetworkImage } from "../../../commons/common_widgets/network_image";
import { tapTarget } from "../../../commons/common_widgets/tap_target";
import { TintedImage } from "../../../commons/common_widgets/tinted_image";
import { Constants, fonts } from "../../../commons/constants";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { accessLabels } from "../../../languages/access_labels";
import { Languages } from "../../../languages/languages";
import { homeActions } from "./home_actions";
import type { HomeController } from "./home_controller";

/**
 * Handed to CountBadge uncalled, so HomeHeader does not read the count in its own render; the
 * value is looked up at the moment the function is called.
 */
const notificationCount = () => Constants.notificationCount;

/** A header icon on a disc of the page's ground, so that it reads over any map beneath it. */
function IconButton({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  // Built on each render, so the disc and the icon take both their colours from the same palette
  // object.
  const colors = new AppColors();
  return (
    <button
      type="button"
      className={`home-header-button ${tapTarget}`}
      aria-label={label}
      onClick={onTap}
      style={{ background: cssColor(colors.backgroundColor, 85) }}
    >
      <TintedImage image={image} color={colors.fontColor} size={28} />
    </button>
  );
}

/** Own picture, search, the address, the bell with its count and settings, across the top. */
export const HomeHeader = observer(function HomeHeader({
  controller,
}: {
  /**
   * Supplies profileImage, where an empty string selects the placeholder, and address; the search
   * action also receives the whole controller, unlike the other actions here.
   */
  controller: HomeController;
}) {
  // Colours and texts are fetched inside the render instead of at module level, so each new render
  // asks for them again.
  const colors = new AppColors();
  const texts = Languages.of();
  return (
    <header className="home-header">
      <button
        type="button"
        className={`home-header-picture ${tapTarget}`}
        aria-label={texts.profile}
        style={{ borderColor: cssColor(colors.primaryColor) }}
        onClick={homeActions.openProfilePreview}
      >
        {controller.profileImage === "" ? (
          // The placeholder in its own colours: tinted, it became a solid disc.
          <img
            src={ImagePath.userIcon}
            alt=""
            width={40}
            height={40}
            className="home-header-placeholder"
          />
        ) : (
          <NetworkImage url={controller.profileImage} width={40} height={40} isCircle />
        )}
      </button>
      <IconButton
        image={ImagePath.icSearch}
        label={accessLabels().search}
        onTap={() => homeActions.openSearch(controller)}
      />
      <output
        className="home-header-address"
        aria-label={texts.addressLabel}
        dir="auto"
        style={{
          background: cssColor(colors.backgroundColor),
          ...MyTextStyle({
            textSize: 16,
            textColor: colors.titleColor,
            textFamily: fonts.fontFamilyMedium,
          }),
        }}
      >
        {controller.address}
      </output>
      <span className="home-header-bell">
        <IconButton
          image={ImagePath.icNotification}
          label={texts.notifications}
          onTap={homeActions.openNotifications}
        />
        <CountBadge count={notificationCount} />
      </span>
      <IconButton
        image={ImagePath.icSettings}
        label={texts.settings}
        onTap={homeActions.openSettings}
      />
    </header>
  );
});
