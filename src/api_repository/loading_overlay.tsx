import { observer } from "mobx-react-lite";
import { AppColors } from "../commons/app_colors";
import { cssColor } from "../commons/css_color";
import { accessLabels } from "../languages/access_labels";
import { Loading } from "./loading";
import "./loading_overlay.css";

/** The mask follows the theme of the app object's last build; a tap on it does nothing. */
export const LoadingOverlay = observer(function LoadingOverlay({ mask }: { mask: number }) {
  if (!Loading.visible) return null;
  return (
    // A live region of its own: it lies over every page, outside their landmarks.
    <div
      className="loading-mask"
      role="status"
      data-testid="loading-overlay"
      style={{
        background: cssColor(mask, 40),
        pointerEvents: Loading.blocksTouches ? "auto" : "none",
      }}
    >
      <div
        className="loading-box"
        role="progressbar"
        aria-busy="true"
        aria-label={accessLabels().loading}
      >
        <div className="folding-cube">
          <span />
          <span />
          <span />
          <span />
        </div>
      </div>
    </div>
  );
});

export function loadingMaskColor(): number {
  return new AppColors().fontColor;
}
