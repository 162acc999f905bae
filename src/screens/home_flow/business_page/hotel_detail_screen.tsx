/*
 * Lays out a business's page: a header photo, a back button over it and the profile sheet, which
 * gets the visitor actions as its footer. Everything is drawn from the one HotelDetailController
 * that the route's binding registers; it is passed down as a prop, and taps go back to its
 * methods. The components are observers, so they redraw when observable state they read changes,
 * such as the profile after a load or an unblock.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { appFlags } from "../../../commons/app_flags";
import { CommonBackButton } from "../../../commons/common_widgets/common_back_button";
import { brandCyan, CommonButton } from "../../../commons/common_widgets/common_button";
import { NetworkImage } from "../../../commons/common_widgets/network_image";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import type { RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { HotelDetailBinding, HotelDetailController } from "./hotel_detail_controller";
import { HotelDetailSheet } from "./hotel_detail_sheet";
import "./hotel_detail_screen.css";

/** The header photo, the back button, the profile sheet and, for visitors, Message and share. */
export const HotelDetailScreen = observer(function HotelDetailScreen() {
  const controller = useController(HotelDetailController);
  const colors = new AppColors();
  // Undefined both while the profile loads and when the business has no images; the bundled
  // restaurant photo fills the header in either case. Otherwise the first image is used.
  const header = controller.profile?.businessImages?.[0]?.imageName;
  return (
    <div
      className="hotel-detail"
      style={{ background: cssColor(colors.backgroundColor), color: cssColor(colors.fontColor) }}
    >
      <div className="hotel-detail-header">
        {header === undefined ? (
          <img src={ImagePath.photoRestaurant} alt="" />
        ) : (
          <NetworkImage url={header} width="100%" height="100%" />
        )}
      </div>
      <div className="hotel-detail-back">
        <CommonBackButton color={colors.fontColor} />
      </div>
      <HotelDetailSheet
        controller={controller}
        footer={appFlags.userOrOwner ? null : <VisitorActions controller={controller} />}
      />
    </div>
  );
});

/** Message (or Unblock) and share, for accounts that are not business accounts. */
const VisitorActions = observer(function VisitorActions({
  controller,
}: {
  controller: HotelDetailController;
}) {
  // The button reads Unblock only for isBlock "1", so it says Message while the profile is still
  // loading. Both handlers below return promises that are dropped on purpose; the controller
  // changes its own state, and this observer redraws from it.
  const texts = Languages.of();
  return (
    <div className="hotel-detail-actions">
      <div className="hotel-detail-message">
        <CommonButton
          width="100%"
          text={controller.profile?.isBlock === "1" ? texts.unblock : texts.message}
          onTap={() => void controller.messageTap()}
        />
      </div>
      <button
        type="button"
        className="hotel-detail-share"
        aria-label={texts.share}
        style={{ background: cssColor(brandCyan) }}
        onClick={() => void controller.shareTap()}
      >
        <img src={ImagePath.icShare} alt="" />
      </button>
    </div>
  );
});

/**
 * The binding belongs with the page: it puts the HotelDetailController that useController looks
 * up, a new one for each opening.
 */
export const hotelDetailRoute: RoutePage = { page: HotelDetailScreen, binding: HotelDetailBinding };
