import { observer } from "mobx-react-lite";
import { AppColors } from "../app_colors";
import { cssColor } from "../css_color";
import "./count_badge.css";

const white = 0xffffffff;

/** The count a badge shows, or undefined when it shows none (at 0 or below). */
export function shownCount(count: () => number): number | undefined {
  const value = count();
  return value > 0 ? value : undefined;
}

/** A live count in a red circle at the top end corner of its icon; nothing at 0 or below. */
export const CountBadge = observer(function CountBadge({ count }: { count: () => number }) {
  const value = shownCount(count);
  if (value === undefined) return null;
  const colors = new AppColors();
  return (
    <span
      className="count-badge"
      data-testid="count-badge"
      style={{
        background: cssColor(colors.red),
        borderColor: cssColor(colors.backgroundColor),
        color: cssColor(white),
      }}
    >
      {value}
    </span>
  );
});
