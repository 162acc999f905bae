import { observer } from "mobx-react-lite";
import { Languages } from "../../languages/languages";
import { nav } from "../../platform/nav";
import { AppColors } from "../app_colors";
import { cssColor, isDarkOver, withOpacity } from "../css_color";
import { ImagePath } from "../image_path";
import { backArrowTransform } from "./frame_look";
import "./common_back_button.css";
import { tapTarget } from "./tap_target";

export interface CommonBackButtonProps {
  /** The box colour. */
  color?: number;
  /** Goes back one page when absent (a showing snackbar is closed first). */
  onTap?: () => void;
}

// The arrow picture is black; these make it black or white whatever its own colours.
const blackArrow = "brightness(0)";
const whiteArrow = "brightness(0) invert(1)";

/** The arrow is white on a dark box and black on a light one, the page showing through. */
function backArrowFilter(box: number): string {
  return isDarkOver(box, new AppColors().backgroundColor) ? whiteArrow : blackArrow;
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
      className={`common-back-button ${tapTarget}`}
      aria-label={Languages.of().back}
      style={{ background: cssColor(box) }}
      onClick={onTap}
    >
      <img
        src={ImagePath.iconBack}
        alt=""
        height={16}
        style={{ filter: backArrowFilter(box), transform: backArrowTransform() }}
      />
    </button>
  );
});
