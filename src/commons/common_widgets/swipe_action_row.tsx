import type { ReactNode } from "react";
import { cssColor } from "../css_color";
import "./swipe_action_row.css";

interface SwipeActionRowProps {
  /** What the row shows. */
  children: ReactNode;
  actionText: string;
  actionColor: number;
  /** The action text's colour, one that reads on `actionColor`. */
  actionTextColor: number;
  onAction: () => void;
  /** Taps on the row itself. */
  onTap?: (() => void) | undefined;
}

/**
 * A row that, dragged from its end side toward the start, reveals one action a quarter of its
 * width. The drag is the browser's own snapping scroll, so it follows the reading direction.
 */
export function SwipeActionRow({
  children,
  actionText,
  actionColor,
  actionTextColor,
  onAction,
  onTap,
}: SwipeActionRowProps) {
  return (
    <div className="swipe-row">
      <div className="swipe-row-track">
        {onTap ? (
          <button type="button" className="swipe-row-content" onClick={onTap}>
            {children}
          </button>
        ) : (
          <div className="swipe-row-content">{children}</div>
        )}
        <button
          type="button"
          className="swipe-row-action"
          style={{ backgroundColor: cssColor(actionColor), color: cssColor(actionTextColor) }}
          onClick={onAction}
        >
          {actionText}
        </button>
      </div>
    </div>
  );
}
