/*
 * Shows a bottom sheet that offers the Minus subscription and reports how it was left. The sheet's
 * two buttons pass "close" or "subscription" to a single leave callback. That callback first
 * closes the sheet with the exit as its result, then tells the caller. Back or a tap outside goes
 * through nav instead, so the caller's callback is not run and only the returned promise tells of
 * it.
 */
import { observer } from "mobx-react-lite";
import { Languages } from "../../../languages/languages";
import { nav } from "../../../platform/nav";
import { AppColors } from "../../app_colors";
import { fonts } from "../../constants";
import { cssColor, withOpacity } from "../../css_color";
import { ImagePath } from "../../image_path";
import { CommonButton } from "../common_button";
import { MyTextStyle } from "../my_text_style";
import { MyTextView } from "../my_text_view";
import { screenHeight } from "../size_units";
import "./minus_subscribe_sheet.css";

/** How the sheet was left; undefined for back or a tap outside. */
export type MinusSheetExit = "close" | "subscription" | undefined;

const MinusSubscribeSheet = observer(function MinusSubscribeSheet({
  leave,
}: {
  /**
   * The type admits undefined, but the buttons here pass only "close" and "subscription".
   */
  leave: (exit: MinusSheetExit) => void;
}) {
  const colors = new AppColors();
  const texts = Languages.of();
  return (
    <section
      className="minus-sheet"
      aria-label={texts.subscribeMinus}
      style={{ background: cssColor(colors.backgroundColor) }}
    >
      <div className="minus-sheet-top">
        <span className="minus-sheet-bar" style={{ background: cssColor(colors.primaryColor) }} />
        <button
          type="button"
          className="minus-sheet-close"
          aria-label={texts.close}
          onClick={() => leave("close")}
        >
          <img src={ImagePath.icClose} alt="" width={24} height={24} />
        </button>
      </div>
      <MyTextView
        text={texts.subscribeMinus}
        textAlignNew="center"
        textStyleNew={MyTextStyle({ textSize: 25, textFamily: fonts.fontFamilyBold })}
      />
      <MyTextView
        text={texts.subscribeToViewMinus}
        maxLinesNew={5}
        textAlignNew="center"
        textStyleNew={MyTextStyle({ textColor: withOpacity(colors.subTextColor, 50) })}
      />
      <CommonButton isBig text={texts.subscription} onTap={() => leave("subscription")} />
      <span
        style={{ height: `calc(env(safe-area-inset-bottom) + ${screenHeight(1)})` }}
        aria-hidden="true"
      />
    </section>
  );
});

/**
 * The Minus subscription sheet. Back always closes it, a tap outside only when it is
 * dismissible; `leave` hears how it was left by its own buttons.
 */
export function showMinusSubscribeSheet(
  isDismissible: boolean,
  leave: (exit: MinusSheetExit) => void,
): Promise<MinusSheetExit> {
  const shown = nav.showSheet<MinusSheetExit>(
    (close) => (
      <MinusSubscribeSheet
        leave={(exit) => {
          // The sheet is closed before the caller hears of it, because the caller may navigate at
          // once: minusSubscribeSheet pushes the duration page on "subscription". In the other
          // order that page would be pushed while the sheet was still open.
          close(exit);
          leave(exit);
        }}
      />
    ),
    { closesOnTapOutside: isDismissible, closesOnBack: true },
  );
  // Await this to cover every way out; the leave callback hears only the two buttons.
  return shown.result;
}
