import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "../app_colors";
import { cssColor } from "../css_color";
import { hideKeyboardOnOutsideTap } from "./outside_tap";
import { ScreenMain } from "./screen_main";
import "./base_screen.css";
import "./kit_layout.css";

export interface BaseScreenProps {
  children: ReactNode;
  backgroundColor?: number;
  /** Keeps the content clear of the status bar. */
  safeTop?: boolean;
  bottomBar?: ReactNode;
}

/** The plain page; it never keeps clear of the bottom inset. */
export const BaseScreen = observer(function BaseScreen({
  children,
  backgroundColor,
  safeTop = false,
  bottomBar,
}: BaseScreenProps) {
  return (
    <div className={safeTop ? "base-screen safe-top" : "base-screen"}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the controls only closes the keyboard. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to close. */}
      <div
        className="base-screen-scaffold avoids-keyboard"
        style={{ background: cssColor(backgroundColor ?? new AppColors().backgroundColor) }}
        onClick={hideKeyboardOnOutsideTap}
      >
        <ScreenMain className="base-screen-body">{children}</ScreenMain>
        {bottomBar !== undefined && <nav className="base-screen-bottom-bar">{bottomBar}</nav>}
      </div>
    </div>
  );
});
