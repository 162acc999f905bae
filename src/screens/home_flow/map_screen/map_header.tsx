/*
 * Draws the row of controls above the map, in one form for the Friends mode and one for the other
 * modes. Both are built from the same round button and address box and read the map controller
 * they are given. Taps on search and on the own picture go through controller methods, while close
 * goes straight to the navigator. The address box follows the controller's address by itself.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "../../../commons/app_colors";
import { appFlags } from "../../../commons/app_flags";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { NetworkImage } from "../../../commons/common_widgets/network_image";
import { tapTarget } from "../../../commons/common_widgets/tap_target";
import { TintedImage } from "../../../commons/common_widgets/tinted_image";
import { fonts } from "../../../commons/constants";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { accessLabels } from "../../../languages/access_labels";
import { Languages } from "../../../languages/languages";
import { nav } from "../../../platform/nav";
import type { MapController } from "./map_controller";

/**
 * The content is a bare picture, so the label is what names the button to a screen reader.
 */
function RoundButton({
  label,
  size,
  ring,
  onTap,
  children,
}: {
  label: string;
  size: number;
  /**
   * Without a ring the border is made transparent, not removed, so the button keeps the same box
   * with and without one. The test is for undefined, so a colour whose number is 0 still counts as
   * a ring.
   */
  ring?: number | undefined;
  onTap: () => void;
  children: ReactNode;
}) {
  const colors = new AppColors();
  return (
    <button
      type="button"
      className={`map-round-button ${tapTarget}`}
      aria-label={label}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        background: cssColor(colors.backgroundColor),
        borderColor: ring === undefined ? "transparent" : cssColor(ring),
      }}
    >
      {children}
    </button>
  );
}

/**
 * An observer of its own, so a new address redraws this box and not the row. It shows the
 * controller's loading text until a lookup succeeds; a failed lookup leaves the text as it was.
 * The output element is a live region, so a changed address can be read out.
 */
const AddressBox = observer(function AddressBox({ controller }: { controller: MapController }) {
  const colors = new AppColors();
  return (
    <output
      className="map-address"
      aria-label={Languages.of().addressLabel}
      dir="auto"
      style={{
        background: cssColor(colors.backgroundColor),
        ...MyTextStyle({
          textSize: 14,
          textColor: colors.titleColor,
          textFamily: fonts.fontFamilyMedium,
        }),
      }}
    >
      {controller.address}
    </output>
  );
});

/**
 * The empty alt text keeps the picture silent for screen readers, since the button around it
 * already has a label.
 */
const icon = (image: string, size: number) => <img src={image} alt="" width={size} height={size} />;

/** The search glass follows the theme's text colour, so it shows on a dark button too. */
const searchIcon = () => (
  <TintedImage image={ImagePath.icSearch} color={new AppColors().fontColor} size={24} />
);

/** Friends: close, the address and the search of all users, spread to the row's ends. */
export const FriendsHeaderRow = observer(function FriendsHeaderRow({
  controller,
}: {
  controller: MapController;
}) {
  // This row has close on the left without a choice, because Friends is opened as a route of its
  // own and has a page to go back to.
  const texts = Languages.of();
  return (
    <div className="map-header-row friends">
      <RoundButton label={texts.close} size={48} onTap={() => nav.back()}>
        {icon(ImagePath.icClose, 24)}
      </RoundButton>
      <AddressBox controller={controller} />
      <RoundButton
        label={accessLabels().search}
        size={45}
        onTap={() => controller.openAllFriends()}
      >
        {searchIcon()}
      </RoundButton>
    </div>
  );
});

/** The other modes: the own picture (Minus tab) or close, the search page and the address. */
export const ModesHeaderRow = observer(function ModesHeaderRow({
  controller,
}: {
  controller: MapController;
}) {
  const colors = new AppColors();
  const texts = Languages.of();
  // The ring follows the controller's mode, while the choice of left button below follows the
  // app-wide tab flag; the two are read separately.
  const ring = controller.isMinus ? colors.primaryColor : undefined;
  // In the tab the button opens the own preview through the sign-in gate, and an empty profile
  // picture falls back to the user icon. Elsewhere it closes the page.
  const left = appFlags.isMinusTab ? (
    <RoundButton
      label={texts.profile}
      size={48}
      ring={ring}
      onTap={() => controller.openOwnPreview()}
    >
      {controller.profileImage === "" ? (
        icon(ImagePath.userIcon, 45)
      ) : (
        <NetworkImage url={controller.profileImage} width={45} height={45} isCircle />
      )}
    </RoundButton>
  ) : (
    <RoundButton label={texts.close} size={48} ring={ring} onTap={() => nav.back()}>
      {icon(ImagePath.icClose, 24)}
    </RoundButton>
  );
  // The search tap goes through the controller because openSearch drops the old search controller
  // before it navigates; calling the navigator here would skip that.
  return (
    <div className="map-header-row">
      {left}
      <RoundButton label={accessLabels().search} size={45} onTap={() => controller.openSearch()}>
        {searchIcon()}
      </RoundButton>
      <AddressBox controller={controller} />
      <span className="map-header-slot" aria-hidden="true" />
    </div>
  );
});
