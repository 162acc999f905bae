/*
 * Draws the intro as one screen whose picture, text and button label follow the controller's
 * current page. Taps go to the controller, which either changes its observable page, upon which
 * the observer wrapper redraws the screen, or leaves for the login screen. The route at the end
 * pairs the screen with the binding that registers the controller the screen looks up.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { AppColors } from "../../commons/app_colors";
import { BaseScreen } from "../../commons/common_widgets/base_screen";
import { CommonButton } from "../../commons/common_widgets/common_button";
import { MyTextStyle } from "../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../commons/common_widgets/my_text_view";
import { tapTarget } from "../../commons/common_widgets/tap_target";
import { fonts } from "../../commons/constants";
import { ImagePath } from "../../commons/image_path";
import { Languages } from "../../languages/languages";
import type { RoutePage } from "../../platform/nav";
import { useController, usePopGuard } from "../../platform/nav/nav_host";
import { IntroBinding, IntroController, type IntroPage } from "./intro_controller";
import "./intro_screen.css";

/**
 * The cases cover the whole IntroPage type, so IntroScreen can destructure the result without a
 * check. A new page needs a case here as well as a row in both order tables of the controller.
 */
function pageContent(page: IntroPage, texts: Languages) {
  switch (page) {
    case "one":
      return { picture: ImagePath.introOne, text: texts.introLivingCost };
    case "two":
      return { picture: ImagePath.introTwo, text: texts.introSaveMoney };
    case "three":
      return { picture: ImagePath.introThree, text: texts.introCollectMoney };
  }
}

export const IntroScreen = observer(function IntroScreen() {
  const controller = useController(IntroController);
  // From page three, back() sets two and answers false, so the intro stays open; on page one it
  // answers true. useCallback hands over the same guard function until the controller changes.
  usePopGuard(useCallback(() => controller.back(), [controller]));
  const texts = Languages.of();
  const colors = new AppColors();
  const { picture, text } = pageContent(controller.screen, texts);
  // Without a height the key is left out instead of being passed as undefined: bold(18) has no
  // textHeight, bold(25, 1.2) has 1.2.
  const bold = (textSize: number, textHeight?: number) =>
    MyTextStyle({
      textSize,
      textFamily: fonts.fontFamilyBold,
      textColor: colors.titleColor,
      ...(textHeight === undefined ? {} : { textHeight }),
    });
  return (
    <BaseScreen>
      <div className="intro-screen">
        <button
          type="button"
          className={`intro-skip ${tapTarget}`}
          onClick={() => controller.skip()}
        >
          <MyTextView text={texts.skip} textStyleNew={bold(18)} />
        </button>
        <img className="intro-picture" src={picture} alt="" />
        <div className="intro-text">
          <MyTextView
            text={text}
            maxLinesNew={4}
            textAlignNew="center"
            textStyleNew={bold(25, 1.2)}
          />
        </div>
        <CommonButton
          isSmall
          text={controller.screen === "three" ? texts.getStarted : texts.next}
          onTap={() => controller.next()}
        />
        <div style={{ height: 20 }} />
      </div>
    </BaseScreen>
  );
});

export const introRoute: RoutePage = { page: IntroScreen, binding: IntroBinding };
