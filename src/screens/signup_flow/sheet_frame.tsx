/*
 * Shows a bottom sheet through the router's overlay list and hands its result back as a promise.
 * openSheet builds the content with a close callback; calling that callback closes the overlay by
 * its id and passes the result on. The frame itself only draws the look around the content.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "../../commons/app_colors";
import { MyTextStyle } from "../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../commons/common_widgets/my_text_view";
import { fonts } from "../../commons/constants";
import { cssColor, withOpacity } from "../../commons/css_color";
import { router } from "../../platform/nav";
import "./sheet_frame.css";

/** A bottom sheet with rounded top corners, a short handle bar and a heading. */
export const SheetFrame = observer(function SheetFrame({
  heading,
  children,
}: {
  heading: string;
  children: ReactNode;
}) {
  const colors = new AppColors();
  return (
    <div className="sheet-frame" style={{ background: cssColor(colors.backgroundColor) }}>
      <span
        className="sheet-frame-handle"
        style={{ background: cssColor(withOpacity(colors.borderColor, 40)) }}
      />
      <h2 className="sheet-frame-heading">
        <MyTextView
          text={heading}
          textAlignNew="center"
          textStyleNew={MyTextStyle({ textSize: 20, textFamily: fonts.fontFamilyBold })}
        />
      </h2>
      {children}
    </div>
  );
});

/** Opens a sheet whose content may close it with a result; resolves to that result. */
export function openSheet<T>(content: (close: (result: T) => void) => ReactNode) {
  // Stays undefined until the overlay exists, so a close called while the content is still being
  // built does nothing.
  let sheetId: number | undefined;
  const close = (result: T) => {
    if (sheetId !== undefined) router.closeOverlay(sheetId, result);
  };
  const result = router.showOverlay<T>("sheet", content(close));
  // Must directly follow showOverlay: the new overlay is then the last in the list. Waiting for
  // the result first would leave close without an id.
  sheetId = router.overlays.at(-1)?.id;
  return result;
}
