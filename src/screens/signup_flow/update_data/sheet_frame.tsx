/*
 * Shows a titled modal sheet that can be dragged away, and lets the caller wait for its end.
 * showSheet puts the frame into the router's overlays and gives the same close function to the
 * content and to the drag gesture, so both ways out end in closeOverlay.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "../../../commons/app_colors";
import { useDragToDismiss } from "../../../commons/common_widgets/drag_to_dismiss";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { fonts } from "../../../commons/constants";
import { cssColor } from "../../../commons/css_color";
import { router } from "../../../platform/nav";
import "./sheet_frame.css";

interface SheetFrameProps {
  title: string;
  titleWeight: number;
  children: ReactNode;
  /**
   * Called by the drag gesture, not by the content, which gets its own close callback.
   */
  dismiss(): void;
}

/** A bottom sheet with round top corners, a drag handle and a title. */
const SheetFrame = observer(function SheetFrame({
  title,
  titleWeight,
  children,
  dismiss,
}: SheetFrameProps) {
  // The offset moves the sheet only while it is above 0, so an upward drag does not lift it off
  // the bottom edge.
  const drag = useDragToDismiss(dismiss);
  const colors = new AppColors();
  return (
    <section
      className="sheet-frame"
      aria-label={title}
      style={{
        background: cssColor(colors.backgroundColor),
        transform: drag.offset > 0 ? `translateY(${drag.offset}px)` : undefined,
      }}
      {...drag.handlers}
    >
      <span className="sheet-frame-handle" style={{ background: cssColor(colors.lightCyan, 30) }} />
      <h2 style={{ margin: "0 0 16px" }}>
        <MyTextView
          text={title}
          textStyleNew={MyTextStyle({
            textSize: 25,
            textWeight: titleWeight,
            textFamily: fonts.fontFamilyBold,
          })}
        />
      </h2>
      <div className="sheet-frame-body">{children}</div>
    </section>
  );
});

export interface SheetOptions {
  title: string;
  /** Bold unless given. */
  titleWeight?: number;
  /** The sheet's content; `close` takes the sheet away. */
  content(close: () => void): ReactNode;
}

/** Shows a modal sheet; resolves when it has been closed. */
export async function showSheet({
  title,
  titleWeight = 700,
  content,
}: SheetOptions): Promise<void> {
  // Declared before close, which reads it when called and not when created; it therefore sees the
  // id assigned further down.
  let id = 0;
  const close = () => router.closeOverlay(id);
  const shown = router.showOverlay(
    "sheet",
    <SheetFrame title={title} titleWeight={titleWeight} dismiss={close}>
      {content(close)}
    </SheetFrame>,
  );
  // Has to come before the await: the promise settles only when the sheet closes, and until then
  // close would work with 0 in place of the real id.
  id = router.overlays.at(-1)?.id ?? 0;
  await shown;
}
