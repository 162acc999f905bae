/*
 * Draws a rounded card around its children by handing RoundedBox one fixed radius, a border and
 * two shadows. Size, margin, padding and fill pass through from the caller, while the border and
 * shadow values are set here.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "../app_colors";
import { withOpacity } from "../css_color";
import { borderAll } from "./box_style";
import { kitShadowColor } from "./kit_shadows";
import { RoundedBox } from "./rounded_box";
import { screenHeight, screenWidth } from "./size_units";

export interface ShadowContainerProps {
  children?: ReactNode;
  /** No fill when absent. */
  color?: number;
  /**
   * Left out, it becomes 147, so a card that should fit its content has to pass "auto", as
   * ValueCard does.
   */
  height?: number | string;
  width?: number | string;
  /**
   * False makes the border transparent but keeps its 0.5dvw width.
   */
  isBorder?: boolean;
  margin?: CSSProperties["margin"];
  padding?: CSSProperties["padding"];
}

/** The bordered, shadowed card. */
export const ShadowContainer = observer(function ShadowContainer({
  children,
  color,
  height = 147,
  width,
  isBorder = true,
  margin,
  padding,
}: ShadowContainerProps) {
  const colors = new AppColors();
  return (
    <RoundedBox
      height={height}
      width={width}
      margin={margin}
      padding={padding}
      paddingInline={screenHeight(1.5)}
      fill={color}
      radius={15}
      border={borderAll(
        isBorder ? withOpacity(colors.borderColor, 10) : colors.transparent,
        screenWidth(0.5),
      )}
      shadows={[
        { color: kitShadowColor, offsetX: 5, offsetY: 5, blur: 50, spread: 2 },
        { color: colors.backgroundColor },
      ]}
    >
      {children}
    </RoundedBox>
  );
});
