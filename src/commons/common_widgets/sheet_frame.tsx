import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { nav, type OverlayOptions, type ShownOverlay } from "../../platform/nav";
import { AppColors } from "../app_colors";
import { fonts } from "../constants";
import { cssColor, withOpacity } from "../css_color";
import { useDragToDismiss } from "./drag_to_dismiss";
import { MyTextStyle } from "./my_text_style";
import { MyTextView } from "./my_text_view";
import "./sheet_frame.css";

export interface SheetFrameProps {
  /** A sheet of plain choices has none; it is then named by `label`. */
  title?: string;
  label?: string;
  /**
   * "heading": a compact sheet with a centred heading (the sign-up pickers);
   * "title": a tall sheet with a large title at the start and a scrolling body.
   */
  look?: "heading" | "title";
  /** Bold unless given; the "title" look only. */
  titleWeight?: number;
  /** The title's alignment and line height where a sheet asks for its own. */
  titleAlign?: "start" | "center";
  titleLineHeight?: number;
  /** Given, the sheet follows a downward drag and closes when pulled far enough. */
  dismiss?: () => void;
  children: ReactNode;
}

/** The app's one bottom sheet: rounded top corners, a short handle bar and a heading. */
export const SheetFrame = observer(function SheetFrame({
  title,
  label,
  look = "title",
  titleWeight = 700,
  titleAlign,
  titleLineHeight,
  dismiss,
  children,
}: SheetFrameProps) {
  const drag = useDragToDismiss(dismiss ?? (() => {}));
  const colors = new AppColors();
  const isTitle = look === "title";
  const handleColor = isTitle
    ? cssColor(colors.lightCyan, 30)
    : cssColor(withOpacity(colors.borderColor, 40));
  return (
    <section
      className={`sheet-frame ${isTitle ? "sheet-frame-tall" : "sheet-frame-compact"}`}
      aria-label={title ?? label}
      style={{
        background: cssColor(colors.backgroundColor),
        transform: drag.offset > 0 ? `translateY(${drag.offset}px)` : undefined,
      }}
      {...(dismiss ? drag.handlers : {})}
    >
      <span className="sheet-frame-handle" style={{ background: handleColor }} />
      {title !== undefined && (
        <h2 className="sheet-frame-heading">
          {/* A title wraps over as many lines as it needs; none is cut. */}
          <MyTextView
            text={title}
            isMaxLineWrap
            textAlignNew={titleAlign ?? (isTitle ? undefined : "center")}
            textStyleNew={MyTextStyle({
              textSize: isTitle ? 25 : 20,
              ...(isTitle ? { textWeight: titleWeight } : {}),
              ...(titleLineHeight === undefined ? {} : { textHeight: titleLineHeight }),
              textFamily: fonts.fontFamilyBold,
            })}
          />
        </h2>
      )}
      <div className="sheet-frame-body">{children}</div>
    </section>
  );
});

/** Shows `body` in the frame as a sheet; `close` in the body closes it with a result. */
export function showFramedSheet<T = undefined>(
  frame: Omit<SheetFrameProps, "children" | "dismiss">,
  body: (close: (result?: T) => void) => ReactNode,
  options?: OverlayOptions,
): ShownOverlay<T> {
  return nav.showSheet<T>(
    (close) => (
      <SheetFrame {...frame} dismiss={() => close()}>
        {body(close)}
      </SheetFrame>
    ),
    options,
  );
}
