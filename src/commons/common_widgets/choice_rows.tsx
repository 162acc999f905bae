import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "../app_colors";
import { cssColor } from "../css_color";
import { ImagePath } from "../image_path";
import { MyTextStyle } from "./my_text_style";
import "./choice_rows.css";

/** The round check mark at a row's end: filled with the brand colour when the row is chosen. */
function CheckMark({ checked }: { checked: boolean }) {
  const colors = new AppColors();
  return (
    <span
      className="choice-row-check"
      style={{
        background: checked ? cssColor(colors.primaryColor) : "transparent",
        borderColor: cssColor(checked ? colors.primaryColor : colors.borderColor),
      }}
    >
      {checked && <img src={ImagePath.check} alt="" width={14} height={14} />}
    </span>
  );
}

export interface ChoiceRowProps {
  name: string;
  checked: boolean;
  leading?: ReactNode;
  onTap(): void;
}

/** One row of a choice sheet; the whole row, check mark included, is the tap target. */
export const ChoiceRow = observer(function ChoiceRow({
  name,
  checked,
  leading,
  onTap,
}: ChoiceRowProps) {
  const colors = new AppColors();
  return (
    <li className="choice-row" style={{ borderColor: cssColor(colors.borderColor, 20) }}>
      <button type="button" aria-pressed={checked} onClick={onTap}>
        {leading}
        <span className="choice-row-name" style={MyTextStyle({ textSize: 16 })}>
          {name}
        </span>
        <CheckMark checked={checked} />
      </button>
    </li>
  );
});
