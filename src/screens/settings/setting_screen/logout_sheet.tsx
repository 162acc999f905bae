/*
 * Builds the question shown before a logout: a sheet with a picture, one line of text and a single
 * button that calls the controller's logOutApi. Nothing here closes the sheet after that tap. On
 * success the controller replaces every open route with the login screen, and on a refusal it
 * returns early, so the button can be tapped again.
 */
import { AppColors } from "../../../commons/app_colors";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { PromptSheet } from "../../../commons/common_widgets/prompt_sheet";
import { screenHeight } from "../../../commons/common_widgets/size_units";
import { fonts } from "../../../commons/constants";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import { nav } from "../../../platform/nav";
import type { SettingController } from "./setting_controller";

/** Asks before logging out; there is no cancel button, a pull or a tap beside closes it. */
export function openLogoutSheet(controller: SettingController): void {
  // The colour and the texts are read once, before the sheet is built, so an open sheet keeps
  // these values until it is opened again.
  const background = new AppColors().backgroundColor;
  const texts = Languages.of();
  nav.showSheet((close) => (
    <PromptSheet
      label={texts.logout}
      image={ImagePath.logoutProfile}
      background={background}
      dismiss={() => close()}
    >
      <span style={{ height: screenHeight(2) }} />
      <MyTextView
        text={texts.logoutConfirm}
        isMaxLineWrap
        textAlignNew="center"
        textStyleNew={MyTextStyle({ textSize: 20, textFamily: fonts.fontFamilyBold })}
      />
      <span style={{ height: screenHeight(3) }} />
      <CommonButton isBig text={texts.yesLogMeOut} onTap={() => void controller.logOutApi()} />
    </PromptSheet>
  ));
}
