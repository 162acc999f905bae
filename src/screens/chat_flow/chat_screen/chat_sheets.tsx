/*
 * Shows the two sheets of a conversation: a menu to block, unblock or report the peer, and a form
 * for choosing a report reason. Both depend only on ChatSheetActions, so another object with those
 * members can drive them. The menu does not open the form itself but asks the controller through
 * reportSheet, and the chosen reason is kept by the controller, not by the form.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { ShadowContainer } from "../../../commons/common_widgets/shadow_container";
import { showFramedSheet } from "../../../commons/common_widgets/sheet_frame";
import { screenHeight } from "../../../commons/common_widgets/size_units";
import { withOpacity } from "../../../commons/css_color";
import { Languages } from "../../../languages/languages";
import type { ShownOverlay } from "../../../platform/nav";
import "./chat_sheets.css";

/** What the menu and the report sheet read and do; the conversation's controller is one. */
export interface ChatSheetActions {
  readonly isBlocked: boolean;
  readonly reportReasons: readonly string[];
  /**
   * A position in reportReasons, counted from 0; a value outside the list leaves every reason
   * unmarked.
   */
  readonly selectedReason: number;
  readonly peerId: string;
  blockUnblockUser(options: { action: "block" | "unblock" }): Promise<void>;
  reportSheet(): void;
  selectReason(index: number): void;
  /**
   * Receives only the peer's id, so an implementation has to read the chosen reason from its own
   * state.
   */
  reportBusiness(id: string): Promise<void>;
}

/** The conversation's menu: block or unblock the peer, or report them. */
export function showChatMenu(controller: ChatSheetActions): ShownOverlay<unknown> {
  const texts = Languages.of();
  return showFramedSheet({ label: texts.report, look: "heading" }, (close) => (
    <div className="chat-menu">
      <CommonButton
        text={controller.isBlocked ? texts.unblock : texts.block}
        onTap={() => {
          // The menu is closed before the request starts, so it does not stay up until the promise
          // settles.
          close();
          void controller.blockUnblockUser({ action: controller.isBlocked ? "unblock" : "block" });
        }}
      />
      <CommonButton
        text={texts.report}
        onTap={() => {
          // Closing comes first here too, so the menu is told to go before the next sheet is asked
          // for.
          close();
          controller.reportSheet();
        }}
      />
      <span style={{ height: screenHeight(2) }} />
    </div>
  ));
}

/**
 * The choice changes while the sheet is open, so this has to be an observer for the marked reason
 * to move after a tap.
 */
const ReportReasons = observer(function ReportReasons({
  controller,
}: {
  controller: ChatSheetActions;
}) {
  const texts = Languages.of();
  const fontColor = new AppColors().fontColor;
  return (
    <div className="chat-report">
      <MyTextView
        text={texts.reportProfileConfirm}
        maxLinesNew={5}
        textAlignNew="center"
        textStyleNew={MyTextStyle({ textSize: 16, textColor: withOpacity(fontColor, 50) })}
      />
      <div className="chat-report-reasons">
        {controller.reportReasons.map((reason, index) => {
          // With selectedReason at 1, only the second reason is reported as pressed and drawn in
          // the full font colour; the others get the faded one.
          const chosen = index === controller.selectedReason;
          return (
            <button
              key={reason}
              type="button"
              aria-pressed={chosen}
              onClick={() => controller.selectReason(index)}
            >
              <ShadowContainer height="auto" padding={screenHeight(2)}>
                <MyTextView
                  text={reason}
                  isMaxLineWrap
                  textStyleNew={MyTextStyle({
                    textSize: 16,
                    textColor: chosen ? fontColor : withOpacity(fontColor, 50),
                  })}
                />
              </ShadowContainer>
            </button>
          );
        })}
      </div>
      <CommonButton
        text={texts.submit}
        onTap={() => void controller.reportBusiness(controller.peerId)}
      />
    </div>
  );
});

/** The report sheet; it shows the reason chosen last while the conversation stays open. */
export function showReportSheet(controller: ChatSheetActions): ShownOverlay<unknown> {
  // The content does not take the close callback, so submitting does not close the sheet from
  // here.
  return showFramedSheet({ title: Languages.of().report, look: "title" }, () => (
    <ReportReasons controller={controller} />
  ));
}
