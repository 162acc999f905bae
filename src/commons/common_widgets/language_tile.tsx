import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { Languages } from "../../languages/languages";
import { AppColors } from "../app_colors";
import { fonts } from "../constants";
import { withOpacity } from "../css_color";
import { ImagePath } from "../image_path";
import { themeController } from "../theme_controller";
import { MyTextStyle } from "./my_text_style";
import { MyTextView } from "./my_text_view";
import "./language_tile.css";

export type LanguageCode = "ar" | "en";

/** Arabic is named in its own script whatever the app's language; the blank is part of it. */
const arabicName = " العربية";

export interface LanguageTileProps {
  code: LanguageCode;
  /** The tile's look: corner radius, border and shadow. */
  boxStyle: CSSProperties;
  labelStyle: CSSProperties;
  flagWidth?: number;
  /** The chosen or current language: marked for the eye and for screen readers. */
  isSelected: boolean;
  onTap(): void;
}

/** A card of one language: its flag above its name. */
export const LanguageTile = observer(function LanguageTile({
  code,
  boxStyle,
  labelStyle,
  flagWidth,
  isSelected,
  onTap,
}: LanguageTileProps) {
  const arabic = code === "ar";
  return (
    <button
      type="button"
      className="language-tile"
      style={boxStyle}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      <img
        src={arabic ? ImagePath.icArabia : ImagePath.icEnglish}
        alt=""
        height={50}
        width={flagWidth}
      />
      <MyTextView
        text={<bdi>{arabic ? arabicName : Languages.of().english}</bdi>}
        textAlignNew="center"
        textStyleNew={labelStyle}
      />
    </button>
  );
});

/** The cards' faint edge in both pickers; on the dark ground it is brighter, to be seen at all. */
export function languageTileEdge(): number {
  return withOpacity(new AppColors().borderColor, themeController().isDarkMode ? 60 : 10);
}

/** The label style of both language pickers: size 15, bold. */
export function languageLabelStyle(textColor?: number): CSSProperties {
  return MyTextStyle({
    textSize: 15,
    textFamily: fonts.fontFamilyBold,
    ...(textColor === undefined ? {} : { textColor }),
  });
}
