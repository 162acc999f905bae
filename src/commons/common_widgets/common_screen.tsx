import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Languages } from "../../languages/languages";
import { ImagePath } from "../image_path";
import { themeController } from "../theme_controller";
import { backArrowTransform, commonBackground, cssUrl } from "./frame_look";
import { hideKeyboardOnOutsideTap } from "./outside_tap";
import { ScreenMain } from "./screen_main";
import { screenHeight } from "./size_units";
import "./common_screen.css";
import "./kit_layout.css";

export interface CommonScreenProps {
  children: ReactNode;
  onBack: () => void;
  title?: ReactNode;
  titleEnable?: boolean;
  /** Names the page's main landmark, for a page that shows another document's landmarks too. */
  label?: string;
  /** Whether the content gives way to an on-screen keyboard that overlays the page. */
  resizeToAvoidBottomInset?: boolean;
}

// Each arrow is an SVG picture, which the browser builds into a document of its own when it
// loads (30-50 ms of a slow phone's main thread). Loaded with this module, which the home
// preloads for its pages, and held, they are built before the first page with one opens.
const heldArrows: HTMLImageElement[] = [];
if (typeof Image !== "undefined") {
  for (const source of [ImagePath.commonBackBtn, ImagePath.commonDarkBackBtn]) {
    const arrow = new Image();
    arrow.src = source;
    heldArrows.push(arrow);
  }
}

const BackImageButton = observer(function BackImageButton({ onBack }: { onBack: () => void }) {
  const image = themeController().isDarkMode
    ? ImagePath.commonDarkBackBtn
    : ImagePath.commonBackBtn;
  return (
    <span
      className="common-screen-leading"
      style={{ width: screenHeight(9), paddingInlineStart: screenHeight(3) }}
    >
      <button type="button" aria-label={Languages.of().back} onClick={onBack}>
        <img
          src={image}
          alt=""
          width={45}
          height={45}
          style={{ transform: backArrowTransform() }}
        />
      </button>
    </span>
  );
});

/** The full page over the app background, with a transparent title bar and a back image. */
export const CommonScreen = observer(function CommonScreen({
  children,
  onBack,
  title,
  titleEnable = true,
  resizeToAvoidBottomInset = true,
  label,
}: CommonScreenProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the controls only closes the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to close.
    <div
      className={resizeToAvoidBottomInset ? "common-screen avoids-keyboard" : "common-screen"}
      style={{ backgroundImage: cssUrl(commonBackground()) }}
      onClick={hideKeyboardOnOutsideTap}
    >
      <header className="common-screen-bar" style={{ height: screenHeight(10) }}>
        <BackImageButton onBack={onBack} />
        {titleEnable && title !== undefined && <div className="common-screen-title">{title}</div>}
      </header>
      <ScreenMain className="common-screen-body" aria-label={label}>
        {children}
      </ScreenMain>
    </div>
  );
});
