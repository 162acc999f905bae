import { observer } from "mobx-react-lite";
import { AppColors } from "../app_colors";
import { fonts } from "../constants";
import { cssColor } from "../css_color";
import { MyTextStyle } from "./my_text_style";
import { MyTextView } from "./my_text_view";
import "./common_button.css";
import "./kit_layout.css";

export const brandCyan = AppColors.primerColor.shades[500];

export interface CommonButtonProps {
  text: string;
  /** 150 wide; wins over `isBig`. */
  isSmall?: boolean;
  /** 263 wide. */
  isBig?: boolean;
  /** Without it (and neither size flag) the button is as wide as its place allows. */
  width?: number | string;
  color?: number;
  /** A CSS border. */
  border?: string;
  onTap?: () => void;
  height?: number;
  radius?: number;
  textColor?: number;
  fontFamily?: string;
  textSize?: number;
}

interface WidthRule {
  isSmall: boolean | undefined;
  isBig: boolean | undefined;
  width: number | string | undefined;
}

export function commonButtonWidth({
  isSmall,
  isBig,
  width,
}: WidthRule): number | string | undefined {
  if (isSmall) return 150;
  if (isBig) return 263;
  return width;
}

/** Has no disabled state: a screen that must refuse a tap checks in its callback. */
export const CommonButton = observer(function CommonButton({
  text,
  isSmall,
  isBig,
  width,
  color = brandCyan,
  border,
  onTap,
  height = 57,
  radius = 15,
  textColor,
  fontFamily = fonts.fontFamilyBold,
  textSize = 16,
}: CommonButtonProps) {
  const label = MyTextStyle({
    textColor: textColor ?? new AppColors().backgroundColor,
    textFamily: fontFamily,
    textLetterSpacing: 1,
    textSize,
    textWeight: 400,
  });
  return (
    <button
      type="button"
      className="common-button fill-width"
      style={{
        // A small button is at least its width, and wider where its caption needs it (as
        // "Create Account" does) rather than wrapping a two-word caption.
        ...(isSmall
          ? { width: "max-content", minWidth: commonButtonWidth({ isSmall, isBig, width }) }
          : { width: commonButtonWidth({ isSmall, isBig, width }) }),
        // A wrapped caption makes the button taller rather than spilling out of it.
        minHeight: height,
        background: cssColor(color),
        borderRadius: radius,
        border: border ?? "none",
      }}
      onClick={onTap}
    >
      <MyTextView text={text} isMaxLineWrap textAlignNew="center" textStyleNew={label} />
    </button>
  );
});
