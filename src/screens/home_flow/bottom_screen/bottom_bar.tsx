/*
 * Draws the row of tabs at the foot of the main screen and reports taps to its controller. The bar
 * holds no selection itself: a tap passes the tab's position to onTabTap, and the bar draws again
 * once selectedIndex has changed. A tap that the controller refuses for lack of sign-in therefore
 * leaves the old tab marked.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { brandCyan } from "../../../commons/common_widgets/common_button";
import { CountBadge, shownCount } from "../../../commons/common_widgets/count_badge";
import { TintedImage } from "../../../commons/common_widgets/tinted_image";
import { cssColor } from "../../../commons/css_color";
import { themedColors } from "../../../commons/themed_colors";
import { accessLabels } from "../../../languages/access_labels";
import { Languages } from "../../../languages/languages";
import type { BottomController } from "./bottom_controller";
import "./bottom_bar.css";

/** The icons of the account kind's tabs; the selected one is cyan with a half disc below it. */
export const BottomBar = observer(function BottomBar({
  controller,
}: {
  controller: BottomController;
}) {
  const colors = new AppColors();
  const texts = Languages.of();
  return (
    <div
      className="bottom-bar"
      role="tablist"
      aria-label={accessLabels().tabs}
      style={{ background: cssColor(colors.backgroundColor) }}
    >
      {controller.tabs.map((tab, index) => {
        // Positions are compared, not ids, so selectedIndex and the index sent by a tap must both
        // refer to this same tabs array.
        const selected = index === controller.selectedIndex;
        // The badge's number is part of what the tab reads, as it is part of what it shows.
        const count = tab.badge && shownCount(tab.badge);
        // The tab shows only an icon, so this text is its sole name for a screen reader.
        const label = tab.label(texts);
        // With a count of 3, a tab labelled "Chat" is read as "Chat 3"; with an undefined count
        // only the label is read. The marker is rendered under every tab and is merely transparent
        // when not selected, so a change of tab alters colours and not the elements in the row.
        return (
          <button
            key={tab.id}
            type="button"
            role="tab"
            className="bottom-bar-tab"
            aria-label={count === undefined ? label : `${label} ${count}`}
            aria-selected={selected}
            onClick={() => controller.onTabTap(index)}
          >
            <span className="bottom-bar-icon">
              <TintedImage
                image={tab.icon}
                size={28}
                color={selected ? brandCyan : themedColors().quietIconColor}
              />
              {tab.badge && <CountBadge count={tab.badge} />}
            </span>
            <span
              className="bottom-bar-marker"
              style={{ background: selected ? cssColor(brandCyan) : "transparent" }}
            />
          </button>
        );
      })}
    </div>
  );
});
