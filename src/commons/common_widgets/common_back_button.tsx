import { observer } from "mobx-react-lite";
import { Languages } from "../../languages/languages";
import { nav } from "../../platform/nav";
import { AppColors } from "../app_colors";
import { cssColor, withOpacity } from "../css_color";
import { ImagePath } from "../image_path";
import { backArrowTransform } from "./frame_look";
import "./common_back_button.css";

export interface CommonBackButtonProps {
  /** The box colour. */
  color?: number;
  /** Goes back one page when absent (a showing snackbar is closed first). */
  onTap?: () => void;
}

// The arrow picture is black; these make it black or white whatever its own colours.
const blackArrow = "brightness(0)";
const whiteArrow = "brightness(0) invert(1)";

/** The arrow is white on a box of the font colour, black on any other box. */
function backArrowFilter(boxColor: number | undefined): string {
  return boxColor === new AppColors().fontColor ? whiteArrow : blackArrow;
}

/** The small boxed back arrow placed inside pages. */
export const CommonBackButton = observer(function CommonBackButton({
  color,
  onTap = () => nav.back(),
}: CommonBackButtonProps) {
  const box = color ?? withOpacity(new AppColors().subTextColor, 20);
  return (
    <button
      type="button"
      className="common-back-button"
      aria-label={Languages.of().back}
      style={{ background: cssColor(box) }}
      onClick={onTap}
    >
      <img
        src={ImagePath.iconBack}
        alt=""
        height={16}
        style={{ filter: backArrowFilter(color), transform: backArrowTransform() }}
      />
    </button>
  );
});
