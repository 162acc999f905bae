/*
 * Draws the congratulation page from content computed on each render out of the controller's
 * message and expiry date and the current strings. That content decides the title, the text,
 * whether the page counts as the plan view and whether a button appears. The plan view gets a back
 * button and may be left by going back; elsewhere the pop guard refuses. A tap on the button
 * passes the content's next step to the controller, which does the navigation.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { AppColors } from "../../../commons/app_colors";
import { BaseScreen } from "../../../commons/common_widgets/base_screen";
import { CommonBackButton } from "../../../commons/common_widgets/common_back_button";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { cssUrl, signInBackground } from "../../../commons/common_widgets/frame_look";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { screenHeight } from "../../../commons/common_widgets/size_units";
import { fonts } from "../../../commons/constants";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import type { RoutePage } from "../../../platform/nav";
import { useController, usePopGuard } from "../../../platform/nav/nav_host";
import { congratulationContent } from "./congratulation_content";
import { CongratulationBinding, CongratulationController } from "./congratulation_controller";
import "./congratulation_screen.css";

export const CongratulationScreen = observer(function CongratulationScreen() {
  // The observer wrapper re-renders the page when the controller's observables read below change,
  // so a late change of message or date still reaches the content.
  const controller = useController(CongratulationController);
  const colors = new AppColors();
  // Computed before the guard and the styles because isPlanView drives the guard, the back button
  // and the top spacing.
  const content = congratulationContent(controller.message, controller.expiryDate, Languages.of());
  // Outside the plan view the button is the only way on.
  usePopGuard(useCallback(() => content.isPlanView, [content.isPlanView]));
  const background = signInBackground();
  const titleStyle = MyTextStyle({
    textSize: 30,
    textFamily: fonts.fontFamilyBold,
    textColor: colors.titleColor,
  });
  const messageStyle = MyTextStyle({
    textSize: 20,
    textFamily: fonts.fontFamilyRegular,
    textHeight: 1.5,
    textColor: colors.titleColor,
  });
  // Held in its own constant so that the check in the markup also narrows the type inside the
  // onTap closure; content without a button renders none.
  const { button } = content;
  return (
    <BaseScreen>
      <div className="congratulation" style={{ backgroundImage: cssUrl(background) }}>
        {content.isPlanView && (
          <div className="congratulation-back">
            <CommonBackButton color={colors.fontColor} />
          </div>
        )}
        <div style={{ height: screenHeight(content.isPlanView ? 23 : 25), flexShrink: 0 }} />
        <img src={ImagePath.congratulation} alt="" height={172} />
        <div style={{ height: 30 }} />
        <h1 className="congratulation-title">
          <MyTextView text={content.title} textAlignNew="center" textStyleNew={titleStyle} />
        </h1>
        <div style={{ height: 20 }} />
        <MyTextView
          text={content.message}
          isMaxLineWrap
          textAlignNew="center"
          textStyleNew={messageStyle}
        />
        <div className="congratulation-space" />
        {button && (
          <CommonButton
            text={button.caption}
            width={screenHeight(20)}
            onTap={() => controller.leadOn(button.next)}
          />
        )}
      </div>
    </BaseScreen>
  );
});

/**
 * Pairs the page with the binding that puts its controller, which useController then looks up.
 */
export const congratulationRoute: RoutePage = {
  page: CongratulationScreen,
  binding: CongratulationBinding,
};
