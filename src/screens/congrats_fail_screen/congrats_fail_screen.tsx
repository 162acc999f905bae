/*
 * Shows how a payment ended, as one layout with two sets of picture, title and text. The
 * controller copies the outcome from the route argument in onInit, and this page reads it through
 * one flag. "Ok" is handed to the controller, which goes back only after a failure. Leaving by the
 * back key is blocked while the page is mounted.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { AppColors } from "../../commons/app_colors";
import { BaseScreen } from "../../commons/common_widgets/base_screen";
import { CommonButton } from "../../commons/common_widgets/common_button";
import { cssUrl } from "../../commons/common_widgets/frame_look";
import { MyTextStyle } from "../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../commons/common_widgets/my_text_view";
import { screenHeight } from "../../commons/common_widgets/size_units";
import { fonts } from "../../commons/constants";
import { ImagePath } from "../../commons/image_path";
import { themeController } from "../../commons/theme_controller";
import { Languages } from "../../languages/languages";
import type { RoutePage } from "../../platform/nav";
import { useController, usePopGuard } from "../../platform/nav/nav_host";
import { CongratsFailBinding, CongratsFailScreenController } from "./congrats_fail_controller";
import "./congrats_fail_screen.css";

export const CongratsFailScreen = observer(function CongratsFailScreen() {
  // This has to come before the reads below, as the status and the error text are both its
  // observables.
  const controller = useController(CongratsFailScreenController);
  // The back key does nothing here; "Ok" is the way on.
  usePopGuard(useCallback(() => false, []));
  const texts = Languages.of();
  const colors = new AppColors();
  // The controller starts with a status of false, so a page opened without an argument shows the
  // failure side with an empty error text.
  const failed = !controller.paymentStatus;
  // The picture follows the theme only; success and failure share it.
  const background = themeController().isDarkMode ? ImagePath.commonDarkBg : ImagePath.backScreen;
  // On failure the message is the fixed text, a comma, a line break and then the error as it was
  // handed over: an error "Card declined" stands on its own second line. On success the error text
  // is not shown, even if one was given. The outcome picture has an empty alt because the title
  // below says the same in words.
  return (
    <BaseScreen>
      <div className="congrats-fail" style={{ backgroundImage: cssUrl(background) }}>
        <div className="congrats-fail-space" />
        <img src={failed ? ImagePath.fail : ImagePath.congratulation} alt="" height={172} />
        <div style={{ height: 30 }} />
        <h1 className="congrats-fail-title">
          <MyTextView
            text={failed ? texts.failed : texts.congrats}
            textAlignNew="center"
            textStyleNew={MyTextStyle({
              textSize: 30,
              textFamily: fonts.fontFamilyBold,
              textColor: colors.titleColor,
            })}
          />
        </h1>
        <div style={{ height: 20 }} />
        <MyTextView
          text={
            failed ? `${texts.paymentFailed},\n${controller.paymentError}` : texts.paymentCompleted
          }
          isMaxLineWrap
          textAlignNew="center"
          textStyleNew={MyTextStyle({
            textSize: 20,
            textFamily: fonts.fontFamilyRegular,
            textHeight: 1.5,
            textColor: colors.titleColor,
          })}
        />
        <div className="congrats-fail-space" />
        <CommonButton text={texts.ok} width={screenHeight(20)} onTap={() => controller.onOk()} />
      </div>
    </BaseScreen>
  );
});

/**
 * The binding must come with the page, because the page looks up the controller that the binding
 * puts.
 */
export const congratsFailRoute: RoutePage = {
  page: CongratsFailScreen,
  binding: CongratsFailBinding,
};
