/*
 * Renders the date range page: calendar, total and pay button, all fed by one CalenderController.
 * Taps in the calendar go to selectRange, which updates the range and total, and the observer
 * redraws both. The button hands over to payAndPromote, which checks the range before it opens the
 * next page.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppColors } from "../../../commons/app_colors";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { fonts } from "../../../commons/constants";
import { riyals } from "../../../commons/money_text";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { CalenderController } from "./calender_controller";
import { RangeCalendar } from "./range_calendar";
import "../wizard_page.css";
import "./calender_screen.css";

/** The route registers nothing: the page does, once, so the form above finds the range. */
function useCalenderController(): CalenderController {
  // The state initialiser keeps one controller for the life of the mounted page, so redraws don't
  // look it up again.
  const [controller] = useState(() => {
    // A controller that is already registered is reused, along with the range it holds; a second
    // put could cost the user that choice.
    if (!nav.isRegistered(CalenderController)) nav.put(CalenderController);
    return nav.find(CalenderController);
  });
  return controller;
}

/**
 * While the settings load, only the frame with its back action is drawn, so no day can be picked
 * before the prices are known.
 */
export const CalenderScreen = observer(function CalenderScreen() {
  const controller = useCalenderController();
  const texts = Languages.of();
  const colors = new AppColors();
  return (
    <CommonScreen onBack={() => nav.back()}>
      {!controller.isLoading && (
        <div className="wizard-page calender-page">
          <FlowHeading text={texts.chooseAvailableDate} />
          <RangeCalendar
            start={controller.rangeStart}
            end={controller.rangeEnd}
            onSelect={(start, end) => controller.selectRange(start, end)}
          />
          <MyTextView
            text={`${texts.totalPrice} ${riyals(controller.totalToPay, texts)}`}
            textStyleNew={MyTextStyle({
              textSize: 20,
              textFamily: fonts.fontFamilyBold,
              textColor: colors.fontColor,
            })}
          />
          <div className="wizard-bottom">
            <CommonButton text={texts.payAndPromote} onTap={() => controller.payAndPromote()} />
          </div>
        </div>
      )}
    </CommonScreen>
  );
});

/**
 * Has no dependencies entry, since useCalenderController does the registering.
 */
export const calenderRoute: RoutePage = { page: CalenderScreen };
