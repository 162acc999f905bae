/*
 * Lays out a search field and, when the caller handles filtering, a button beside it. Both only
 * pass events on: the text goes to the change callback and the button's tap to the filter
 * callback, so the searching itself is done by the caller.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import type { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { TintedImage } from "../../../commons/common_widgets/tinted_image";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { accessLabels } from "../../../languages/access_labels";
import "./people_lists.css";

/** The lists' search field, with the 55 × 55 filter button beside it where the list has chips. */
export const ListSearch = observer(function ListSearch({
  field,
  hint,
  action,
  onChanged,
  onFilterTap,
  searchIcon = false,
}: {
  /**
   * Made and kept by the caller; it is only handed on to the text field here.
   */
  field: TextEditingController;
  hint: string;
  action: "done" | "next";
  onChanged: (text: string) => void;
  /**
   * Leaving it out removes the button altogether instead of disabling it.
   */
  onFilterTap?: (() => void) | undefined;
  searchIcon?: boolean;
}) {
  const colors = new AppColors();
  // The suffix icon is spread in so that the property is absent, not undefined, when no icon is
  // wanted. The filter button holds just an image, so its aria-label gives it a name.
  return (
    <div className="list-search">
      <CommonTextField
        controller={field}
        hintText={hint}
        textInputAction={action}
        onChanged={onChanged}
        {...(searchIcon
          ? { suffixIcon: <img src={ImagePath.searchIcon} alt="" width={20} height={20} /> }
          : {})}
      />
      {onFilterTap && (
        <button
          type="button"
          className="list-filter-button"
          aria-label={accessLabels().filter}
          onClick={onFilterTap}
          style={{ background: cssColor(colors.backgroundColor) }}
        >
          <TintedImage image={ImagePath.icFillter} color={colors.fontColor} size={28} />
        </button>
      )}
    </div>
  );
});
