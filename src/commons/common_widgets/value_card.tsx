import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "../app_colors";
import { fonts } from "../constants";
import { MyTextStyle } from "./my_text_style";
import { MyTextView } from "./my_text_view";
import { ShadowContainer } from "./shadow_container";
import "./value_card.css";

export interface ValueCardProps {
  image: string;
  value: string;
  caption: string;
  /** The wallet's totals stand out; the boxes around an entry stay smaller. */
  isLarge?: boolean;
  /** What sits at the far side, such as an entry field. */
  children?: ReactNode;
}

/** A raised card: a picture, a bold value and a grey caption under it. */
export const ValueCard = observer(function ValueCard({
  image,
  value,
  caption,
  isLarge = false,
  children,
}: ValueCardProps) {
  const colors = new AppColors();
  const imageSize = isLarge ? 56 : 48;
  return (
    <ShadowContainer height="auto" color={colors.backgroundColor} padding={16}>
      <div className={isLarge ? "value-card large" : "value-card"}>
        <img src={image} alt="" width={imageSize} height={imageSize} />
        <div className="value-card-texts">
          <MyTextView
            text={value}
            textStyleNew={MyTextStyle({
              textSize: isLarge ? 28 : 18,
              textFamily: fonts.fontFamilyBold,
            })}
          />
          <MyTextView
            text={caption}
            textStyleNew={MyTextStyle({ textSize: 14, textColor: colors.subTextColor })}
          />
        </div>
        {children}
      </div>
    </ShadowContainer>
  );
});
