import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "../app_colors";
import { cssColor } from "../css_color";
import { useDragToDismiss } from "./drag_to_dismiss";
import "./prompt_sheet.css";

export interface PromptSheetProps {
  /** The sheet's name for screen readers. */
  label: string;
  image: string;
  /** The theme's background at the moment the sheet opened. */
  background: number;
  dismiss(): void;
  children: ReactNode;
}

/** A sheet that asks one thing: a picture, its words and a button, closed by a pull or a tap beside. */
export const PromptSheet = observer(function PromptSheet({
  label,
  image,
  background,
  dismiss,
  children,
}: PromptSheetProps) {
  const drag = useDragToDismiss(dismiss);
  return (
    <section
      className="prompt-sheet"
      aria-label={label}
      style={{
        background: cssColor(background),
        transform: drag.offset > 0 ? `translateY(${drag.offset}px)` : undefined,
      }}
      {...drag.handlers}
    >
      <span
        className="prompt-sheet-handle"
        style={{ background: cssColor(new AppColors().lightCyan, 30) }}
      />
      <img src={image} alt="" width={120} height={120} />
      {children}
      <span className="prompt-sheet-bottom" />
    </section>
  );
});
