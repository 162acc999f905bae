/*
 * Draws categories as a row of toggle buttons and reports taps by position. It keeps no selection:
 * the owner passes the chosen index in, hears of a tap through the callback and decides what
 * becomes selected.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import type { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import { tapTarget } from "../../../commons/common_widgets/tap_target";
import { fonts } from "../../../commons/constants";
import { cssColor, withOpacity } from "../../../commons/css_color";
import { capitalised } from "../../../commons/display_names";
import { accessLabels } from "../../../languages/access_labels";
import "./people_lists.css";

/** The scrolling row of category chips; the chosen one in the page colour. */
export const CategoryChips = observer(function CategoryChips({
  categories,
  selectedIndex,
  onTap,
}: {
  categories: readonly RxCommonModel[];
  /**
   * A position in the categories; a value outside the list, such as -1, leaves every chip
   * unpressed.
   */
  selectedIndex: number;
  /**
   * Also called for the chip that is already chosen, so the owner decides what a second tap means.
   */
  onTap: (index: number) => void;
}) {
  const colors = new AppColors();
  // The pressed state is exposed through aria-pressed as well as by colour. A category without a
  // name still gets a chip, which keeps positions in step with the list.
  return (
    <nav className="category-chips" aria-label={accessLabels().categories}>
      {categories.map((item, index) => (
        <button
          key={item.categories?.id ?? index}
          type="button"
          className={`category-chip ${tapTarget}`}
          aria-pressed={index === selectedIndex}
          onClick={() => onTap(index)}
          style={{
            background: cssColor(
              index === selectedIndex ? colors.backgroundColor : withOpacity(colors.titleColor, 20),
            ),
            ...MyTextStyle({
              textSize: 14,
              textColor: colors.titleColor,
              textFamily: fonts.fontFamilyMedium,
            }),
          }}
        >
          {capitalised(item.categories?.categoryName ?? "")}
        </button>
      ))}
    </nav>
  );
});
