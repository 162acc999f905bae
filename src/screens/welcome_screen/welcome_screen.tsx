/*
 * Asks a new user whether to register as a business owner or as an ordinary user, over a full
 * background image. Both buttons come from one local helper and end in the controller's
 * chooseAccountKind, which stores the choice and opens the next page. The highlight is read back
 * from the controller, so it follows the latest choice.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../commons/app_colors";
import { BackImage } from "../../commons/common_widgets/back_image";
import { BaseScreen } from "../../commons/common_widgets/base_screen";
import { borderAll } from "../../commons/common_widgets/box_style";
import { brandCyan, CommonButton } from "../../commons/common_widgets/common_button";
import { MyTextStyle } from "../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../commons/common_widgets/my_text_view";
import { screenHeight } from "../../commons/common_widgets/size_units";
import { fonts } from "../../commons/constants";
import { ImagePath } from "../../commons/image_path";
import { Languages } from "../../languages/languages";
import type { RoutePage } from "../../platform/nav";
import { useController } from "../../platform/nav/nav_host";
import { WelcomeBinding, WelcomeController } from "./welcome_controller";
import "./welcome_screen.css";

export const WelcomeScreen = observer(function WelcomeScreen() {
  const controller = useController(WelcomeController);
  const texts = Languages.of();
  const colors = new AppColors();
  // Builds one button for a fixed account kind. The same boolean decides the highlight and is sent
  // on a tap, so the two cannot disagree.
  const choice = (text: string, isBusiness: boolean) => {
    // isBusiness starts as false, so "User" is filled at first and "Business Owner" outlined;
    // choosing the latter swaps them. Both states pass a border, transparent when filled, so only
    // the colours change.
    const highlighted = controller.isBusiness === isBusiness;
    return (
      <CommonButton
        text={text}
        width={157}
        color={highlighted ? brandCyan : colors.transparent}
        border={borderAll(highlighted ? colors.transparent : colors.backgroundColor)}
        onTap={() => controller.chooseAccountKind(isBusiness)}
      />
    );
  };
  // The screen's own background is transparent so that the image behind it stays visible. The side
  // padding and the gap between the buttons use the same screenHeight(2), which keeps the spacing
  // even.
  return (
    <BackImage image={ImagePath.welcomeBack}>
      <BaseScreen backgroundColor={colors.transparent}>
        <div className="welcome-screen">
          <h1 className="welcome-title">
            <MyTextView
              text={texts.welcomeRegisterAs}
              textAlignNew="center"
              textStyleNew={MyTextStyle({
                textSize: 25,
                textFamily: fonts.fontFamilyBold,
                textColor: colors.backgroundColor,
              })}
            />
          </h1>
          <div style={{ height: 30 }} />
          <div
            className="welcome-choices"
            style={{ paddingInline: screenHeight(2), gap: screenHeight(2) }}
          >
            {choice(texts.businessOwner, true)}
            {choice(texts.user, false)}
          </div>
          <div style={{ height: 35 }} />
        </div>
      </BaseScreen>
    </BackImage>
  );
});

export const welcomeRoute: RoutePage = { page: WelcomeScreen, binding: WelcomeBinding };
