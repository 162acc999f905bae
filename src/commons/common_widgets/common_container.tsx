/*
 * Wraps RoundedBox with the app's defaults: the theme's background as fill and a shadow that is
 * either on or off. Everything else is passed through unchanged.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "../app_colors";
import { raisedShadow } from "./kit_shadows";
import { RoundedBox } from "./rounded_box";

export interface CommonContainerProps {
  children?: ReactNode;
  height?: number | string;
  /** As wide as its place allows when absent. */
  width?: number | string;
  /**
   * The one required prop; there is no default rounding.
   */
  radius: number;
  /**
   * When absent, the background colour is looked up at render, so it follows the theme.
   */
  color?: number;
  /** A CSS border. */
  border?: string;
  padding?: CSSProperties["padding"];
  /**
   * Off unless asked for; then a single raisedShadow is drawn.
   */
  isShadow?: boolean;
}

/** The plain rounded box. */
export const CommonContainer = observer(function CommonContainer({
  children,
  height,
  width,
  radius,
  color,
  border,
  padding,
  isShadow = false,
}: CommonContainerProps) {
  return (
    <RoundedBox
      height={height}
      width={width}
      padding={padding}
      fill={color ?? new AppColors().backgroundColor}
      radius={radius}
      border={border}
      shadows={isShadow ? [raisedShadow()] : []}
    >
      {children}
    </RoundedBox>
  );
});
