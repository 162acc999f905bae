import { observer } from "mobx-react-lite";
import { AppColors } from "../app_colors";
import { cssColor } from "../css_color";
import "./count_badge.css";

const white = 0xffffffff;

/** A live count in a red circle at the top end corner of its icon; nothing at 0 or below. */
export const CountBadge = observer(function CountBadge({ count }: { count: () => number }) {
  const value = count();
  if (!(value > 0)) return null;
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
