/*
 * Draws the account deletion page: a heading, a warning text, the list of reasons and a submit
 * button. The controller holds the reasons and the index of the chosen one; a tap on a reason
 * moves that index, and the observer redraws the list. Submitting starts the deletion request with
 * the chosen reason, and the controller handles the answer.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import type { StyleWithVariables } from "../../../commons/common_widgets/box_style";
import { brandCyan, CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { cssColor, withOpacity } from "../../../commons/css_color";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { DeleteAccountBinding, DeleteAccountController } from "./delete_account_controller";
import "../../../commons/common_widgets/flow_page.css";
import "./delete_account_screen.css";

export const DeleteAccountScreen = observer(function DeleteAccountScreen() {
  const controller = useController(DeleteAccountController);
  const texts = Languages.of();
  const colors = new AppColors();
  // Theme colours handed to the stylesheet as custom properties on the page's root element, where
  // the rules for the elements inside can read them.
  const look: StyleWithVariables = {
    "--reason-border": cssColor(withOpacity(colors.borderColor, 40)),
    "--reason-chosen": cssColor(brandCyan),
  };
  return (
    <CommonScreen onBack={() => nav.back()} titleEnable={false}>
      <div className="flow-page delete-account" style={look}>
        <FlowHeading text={texts.deleteAccount} />
        <MyTextView
          text={texts.deleteAccountConfirm}
          isMaxLineWrap
          textStyleNew={MyTextStyle({ textSize: 15, textColor: colors.subTextColor })}
        />
        <ul className="delete-account-reasons" aria-label={texts.deleteAccount}>
          {controller.reasonList.map((reason, index) => {
            // Choice goes by position, so exactly one reason is marked at a time. The index starts
            // at 0, which means submit has a reason to send even if nobody tapped one.
            const chosen = index === controller.selectedIndex;
            // The text itself is the key, so no two reasons may read the same in a language. The
            // choice shows as full opacity against 0.6, and aria-pressed tells it to screen
            // readers.
            return (
              <li key={reason}>
                <button
                  type="button"
                  className="delete-account-reason"
                  aria-pressed={chosen}
                  style={{ opacity: chosen ? 1 : 0.6 }}
                  onClick={() => controller.select(index)}
                >
                  <MyTextView text={reason} textStyleNew={MyTextStyle({ textSize: 15 })} />
                </button>
              </li>
            );
          })}
        </ul>
        <div className="flow-bottom">
          <CommonButton text={texts.submit} isSmall onTap={() => void controller.deleteApi()} />
        </div>
      </div>
    </CommonScreen>
  );
});

export const deleteAccountRoute: RoutePage = {
  page: DeleteAccountScreen,
  binding: DeleteAccountBinding,
};
