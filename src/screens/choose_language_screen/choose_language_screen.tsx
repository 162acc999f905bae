/*
 * Draws the language choice: a card for Arabic, one for English, and a "Next" button once a card
 * has been tapped. A tap goes to the controller, which sets the current language and marks that a
 * choice was made; the page observes both and redraws with the chosen card marked. The back key is
 * handled by a guard of the page's own.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { AppColors } from "../../commons/app_colors";
import { BackImage } from "../../commons/common_widgets/back_image";
import { BaseScreen } from "../../commons/common_widgets/base_screen";
import { borderAll, boxShadow } from "../../commons/common_widgets/box_style";
import { CommonButton } from "../../commons/common_widgets/common_button";
import { signInBackground } from "../../commons/common_widgets/frame_look";
import {
  type LanguageCode,
  LanguageTile,
  languageLabelStyle,
  languageTileEdge,
} from "../../commons/common_widgets/language_tile";
import { screenHeight } from "../../commons/common_widgets/size_units";
import { withOpacity } from "../../commons/css_color";
import { Utils } from "../../commons/utils";
import { Languages } from "../../languages/languages";
import { localeState } from "../../languages/locale_state";
import type { RoutePage } from "../../platform/nav";
import { useController, usePopGuard } from "../../platform/nav/nav_host";
import { ChooseLanguageBinding, ChooseLanguageController } from "./choose_language_controller";
import "./choose_language_screen.css";

/** The back key here ends the app. */
function leaveApp(): boolean {
  Utils.backWholeApp();
  return false;
}

export const ChooseLanguageScreen = observer(function ChooseLanguageScreen() {
  const controller = useController(ChooseLanguageController);
  // `leaveApp` uses nothing from the component, so the empty dependency list cannot leave it with
  // old values, and the guard gets the same function at every drawing.
  usePopGuard(useCallback(leaveApp, []));
  const colors = new AppColors();
  // One faint shade for the shadows of both cards.
  const edge = withOpacity(colors.shadeColor, 10);
  // A card is marked only when a tap was made here and its code is the current one. On opening,
  // neither is marked, even though a language is already in use; after a tap on "ar" that card is
  // marked and "en" is not. Without a `labelColor` the label's colour is left to
  // `languageLabelStyle`.
  const card = (code: LanguageCode, labelColor?: number) => (
    <LanguageTile
      code={code}
      boxStyle={{
        borderRadius: 30,
        border: borderAll(languageTileEdge()),
        boxShadow: boxShadow({ color: edge, offsetX: 5, offsetY: 5, blur: 10, spread: 5 }),
        background: "transparent",
      }}
      labelStyle={languageLabelStyle(labelColor)}
      isSelected={controller.isSelected && localeState.currentLanguageCode === code}
      onTap={() => controller.chooseLanguage(code)}
    />
  );
  // Texts turn white in dark mode, so the page takes the dark picture there as the login does.
  const background = signInBackground();
  // "Next" is left out, not just disabled, until a card is tapped, so the page cannot be left
  // forwards without a choice. The stretch of space above it is drawn either way.
  return (
    <BackImage image={background}>
      <BaseScreen backgroundColor={colors.transparent}>
        <div className="choose-language">
          <div style={{ height: screenHeight(7) }} />
          {card("ar", colors.subTextColor)}
          <div style={{ height: 25 }} />
          {card("en")}
          <div className="choose-language-space" />
          {controller.isSelected && (
            <CommonButton isSmall text={Languages.of().next} onTap={() => controller.next()} />
          )}
          <div style={{ height: screenHeight(10) }} />
        </div>
      </BaseScreen>
    </BackImage>
  );
});

/**
 * The page looks its controller up by the class this binding puts, so a change to one needs the
 * other.
 */
export const chooseLanguageRoute: RoutePage = {
  page: ChooseLanguageScreen,
  binding: ChooseLanguageBinding,
};
