/*
 * Shows the hub's heading and one button for each tile the controller lists. Which tiles appear
 * and where they lead is decided in LocalPromotionController; this page only adds a picture and a
 * text to each. The tile's name serves as React key, picture key and text key at once, so a new
 * HubTile needs an entry in tileImages and in the language texts.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { ShadowContainer } from "../../../commons/common_widgets/shadow_container";
import { fonts } from "../../../commons/constants";
import { ImagePath } from "../../../commons/image_path";
import { flowText } from "../../../commons/promotion_flow";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import {
  type HubTile,
  LocalPromotionBinding,
  LocalPromotionController,
} from "./local_promotion_controller";
import "../wizard_page.css";
import "./local_promotion_screen.css";

/**
 * Typed as a full Record over HubTile, so a tile added without a picture fails to compile.
 */
const tileImages: Readonly<Record<HubTile, string>> = {
  promotionCampaign: ImagePath.campain,
  minusMembers: ImagePath.icMinus,
  cloudPromotion: ImagePath.icCloud,
};

/**
 * Redraws when the observable argument changes, since both the heading and the tiles derive from
 * it.
 */
export const LocalPromotionScreen = observer(function LocalPromotionScreen() {
  const controller = useController(LocalPromotionController);
  const texts = Languages.of();
  const colors = new AppColors();
  return (
    <CommonScreen onBack={() => nav.back()}>
      <div className="wizard-page">
        <FlowHeading
          text={controller.argument === undefined ? "" : flowText(controller.argument)}
        />
        {controller.tiles.map((tile) => (
          <ShadowContainer key={tile} color={colors.backgroundColor}>
            <button type="button" className="hub-tile" onClick={() => controller.openTile(tile)}>
              <img src={tileImages[tile]} alt="" height={50} />
              <span style={MyTextStyle({ textSize: 18, textFamily: fonts.fontFamilyMedium })}>
                {texts[tile]}
              </span>
            </button>
          </ShadowContainer>
        ))}
      </div>
    </CommonScreen>
  );
});

export const localPromotionRoute: RoutePage = {
  page: LocalPromotionScreen,
  binding: LocalPromotionBinding,
};
