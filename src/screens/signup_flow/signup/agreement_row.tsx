/*
 * Draws one agreement line of the sign-up form: a round tick, a fixed phrase and a link. It keeps
 * no state of its own; the owner passes isAccepted in and flips it in onToggle, so the tick
 * changes only when the owner renders again with the new value.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { borderAll, type StyleWithVariables } from "../../../commons/common_widgets/box_style";
import { brandCyan } from "../../../commons/common_widgets/common_button";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { tapTarget } from "../../../commons/common_widgets/tap_target";
import { fonts } from "../../../commons/constants";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import { localeState } from "../../../languages/locale_state";

export interface AgreementRowProps {
  /**
   * Also serves as the checkbox's accessible name, since its label element holds no text.
   */
  link: string;
  isAccepted: boolean;
  /** Only the round box toggles; the link opens the text and leaves the box as it is. */
  onToggle: () => void;
  onOpenLink: () => void;
}

export const AgreementRow = observer(function AgreementRow({
  link,
  isAccepted,
  onToggle,
  onOpenLink,
}: AgreementRowProps) {
  const colors = new AppColors();
  // The colour and the picture go to the stylesheet as CSS variables. An accepted box is filled
  // cyan and has no border; an open one is transparent with a border in the font colour.
  const tickStyle: StyleWithVariables = {
    "--tick-fill": isAccepted ? cssColor(brandCyan) : "transparent",
    "--tick-image": `url("${ImagePath.check}")`,
    border: isAccepted ? "none" : borderAll(colors.fontColor),
  };
  // The link is a button outside the label, because a click inside the label would toggle the box
  // too. The link is underlined except in Arabic.
  return (
    <div className="signup-agreement">
      {/* The label around the small tick lends it a finger's hit area. */}
      <label className={`signup-tick-area ${tapTarget}`}>
        <input
          type="checkbox"
          checked={isAccepted}
          aria-label={link}
          className="signup-tick"
          style={tickStyle}
          onChange={onToggle}
        />
      </label>
      <MyTextView text={Languages.of().iAgreeToThe} textStyleNew={MyTextStyle({ textSize: 14 })} />
      <button type="button" className={`sign-in-link ${tapTarget}`} onClick={onOpenLink}>
        <MyTextView
          text={link}
          textStyleNew={MyTextStyle({
            textSize: 14,
            textFamily: fonts.fontFamilyBold,
            textDecorations: localeState.isArabic ? "none" : "underline",
          })}
        />
      </button>
    </div>
  );
});
