/*
 * Shows a sheet with a list of reasons and a submit button, and leaves the state to the controller
 * it is given. A tap on a reason goes to the controller as an index, and the selected index read
 * back on render decides which reason is marked. Submitting hands over the profile's id, while a
 * pull down calls the close function that the navigator supplied.
 */
import { observer } from "mobx-react-lite";
import { Languages } from "../../languages/languages";
import { nav } from "../../platform/nav";
import { AppColors } from "../app_colors";
import { cssColor } from "../css_color";
import { CommonButton } from "./common_button";
import { useDragToDismiss } from "./drag_to_dismiss";
import { ShadowContainer } from "./shadow_container";
import "./report_sheet.css";

/** What the sheet reads and does; a business page's controller is one. */
export interface ReportSheetActions {
  /**
   * Each reason is also its row's React key, so the texts must differ from one another.
   */
  readonly reportReasons: readonly string[];
  /**
   * A position in `reportReasons`; a value outside the list, such as -1, leaves every reason
   * unmarked.
   */
  readonly selectedReasonIndex: number;
  readonly profile: { readonly id?: string } | undefined;
  selectReason(index: number): void;
  /**
   * Receives an empty string when there is no profile or it has no id. The sheet neither waits for
   * the promise nor closes itself after submitting.
   */
  reportBusiness(id: string): Promise<void>;
}

/** The full-height sheet that asks why the business is reported. */
const ReportSheet = observer(function ReportSheet({
  controller,
  close,
}: {
  controller: ReportSheetActions;
  close: () => void;
}) {
  const texts = Languages.of();
  const colors = new AppColors();
  // Pulled down far enough, it closes without a report.
  const drag = useDragToDismiss(close);
  return (
    <section
      className="report-sheet"
      aria-label={texts.report}
      style={{
        background: cssColor(colors.backgroundColor),
        color: cssColor(colors.fontColor),
        transform: drag.offset > 0 ? `translateY(${drag.offset}px)` : undefined,
      }}
      {...drag.handlers}
    >
      <span
        className="report-sheet-handle"
        style={{ background: cssColor(colors.lightCyan, 30) }}
      />
      <h2 className="report-sheet-title">{texts.report}</h2>
      <p className="report-sheet-question">{texts.reportProfileConfirm}</p>
      <div className="report-sheet-reasons">
        {controller.reportReasons.map((reason, index) => {
          const selected = index === controller.selectedReasonIndex;
          // Only a downward pull moves the sheet; at offset 0 no transform is set.
          return (
            <ShadowContainer key={reason} height="auto" width="100%" margin="0 0 12px">
              <button
                type="button"
                aria-pressed={selected}
                className="report-sheet-reason"
                style={{ color: cssColor(colors.fontColor, selected ? 100 : 50) }}
                onClick={() => controller.selectReason(index)}
              >
                {reason}
              </button>
            </ShadowContainer>
          );
        })}
      </div>
      <CommonButton
        width="100%"
        text={texts.submit}
        onTap={() => void controller.reportBusiness(controller.profile?.id ?? "")}
      />
    </section>
  );
});

/** Shows the sheet; gives the way to close it. */
export function showReportSheet(controller: ReportSheetActions): () => void {
  // The caller gets the sheet's own close function, so it can close the sheet from outside, as
  // after a report.
  return nav.showSheet((close) => <ReportSheet controller={controller} close={() => close()} />)
    .close;
}
