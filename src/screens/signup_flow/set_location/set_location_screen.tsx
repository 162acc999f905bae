/*
 * Draws the location page: a heading, a card with the current place and its button, and a link to
 * edit the place. The controller's locationAllowed flag moves the page from offering the location
 * to saving it, and its mode decides which text stands for the place. Presses go straight to the
 * controller, whose observable changes redraw the page. The back key is guarded separately,
 * because the sign-up has no page to return to.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { AppColors } from "../../../commons/app_colors";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { ShadowContainer } from "../../../commons/common_widgets/shadow_container";
import { fonts } from "../../../commons/constants";
import { ImagePath } from "../../../commons/image_path";
import { Utils } from "../../../commons/utils";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController, usePopGuard } from "../../../platform/nav/nav_host";
import { SetLocationBinding, SetLocationController } from "./set_location_controller";
import "./set_location_screen.css";

function locationText(controller: SetLocationController): string {
  // The address is not looked up in this mode and would read "Loading...", so the field's text,
  // filled from the advertisement, is shown. modeKind is a plain field set in onInit; changing it
  // later would not redraw the page by itself.
  if (controller.modeKind === "minusManagement") return controller.locationField.text;
  // Until the first press the general label is shown, even if the lookup has already found an
  // address.
  return controller.locationAllowed ? controller.address : Languages.of().yourLocation;
}

// After sign-up this screen is the only one: the back key leaves the app.
function leavesAppOnBack(controller: SetLocationController): boolean {
  if (controller.modeKind !== "signUp") return true;
  Utils.backWholeApp();
  return false;
}

export const SetLocationScreen = observer(function SetLocationScreen() {
  const controller = useController(SetLocationController);
  // The callback keeps its identity while the controller is the same, so a redraw does not hand
  // the guard a new function.
  usePopGuard(useCallback(() => leavesAppOnBack(controller), [controller]));
  const colors = new AppColors();
  const texts = Languages.of();
  // One flag drives the button's text, both of its colours and the edit link, so these cannot
  // disagree.
  const allowed = controller.locationAllowed;
  // The output element is a live region, so assistive technology can announce the address when it
  // replaces the loading text. dir="auto" takes the direction from the text itself, which keeps an
  // Arabic address readable on an English page and the reverse.
  return (
    <CommonScreen onBack={() => nav.back()}>
      <div className="set-location">
        <FlowHeading text={controller.title} maxLines={2} />
        <MyTextView
          text={texts.dataDisplayedInProfile}
          maxLinesNew={3}
          textStyleNew={MyTextStyle({ textSize: 16, textColor: colors.subTextColor })}
        />
        <ShadowContainer height={200} color={colors.backgroundColor}>
          <div className="set-location-card">
            <div className="set-location-place">
              <img src={ImagePath.icPin} alt="" width={33} height={33} />
              <output aria-label={texts.yourLocation} dir="auto">
                <MyTextView
                  text={locationText(controller)}
                  maxLinesNew={3}
                  textStyleNew={MyTextStyle({ textSize: 15 })}
                />
              </output>
            </div>
            <CommonButton
              text={allowed ? texts.saveLocation : texts.allowLocation}
              color={allowed ? colors.primaryColor : colors.fillColor}
              textColor={allowed ? colors.backgroundColor : colors.fontColor}
              height={57}
              onTap={() => void controller.onLocationButton()}
            />
          </div>
        </ShadowContainer>
        {allowed && (
          <button
            type="button"
            className="set-location-edit"
            onClick={() => void controller.editLocation()}
          >
            <MyTextView
              text={texts.editLocation}
              textAlignNew="center"
              textStyleNew={MyTextStyle({
                textSize: 16,
                textColor: colors.primaryColor,
                textFamily: fonts.fontFamilyBold,
              })}
            />
          </button>
        )}
      </div>
    </CommonScreen>
  );
});

/**
 * The binding creates the controller whose onInit reads the route argument; the page finds it
 * through useController.
 */
export const setLocationRoute: RoutePage = { page: SetLocationScreen, binding: SetLocationBinding };
