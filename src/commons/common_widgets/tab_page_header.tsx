/*
 * Lays out a three-part page head: a picture button, a centred title and either a second round
 * button or an empty span in its place. It holds no state of its own; both buttons call back to
 * the page, which also decides whether the end button counts as expanded.
 */
import { observer } from "mobx-react-lite";
import { Languages } from "../../languages/languages";
import { AppColors } from "../app_colors";
import { fonts } from "../constants";
import { cssColor } from "../css_color";
import { brandCyan } from "./common_button";
import { MyTextStyle } from "./my_text_style";
import { MyTextView } from "./my_text_view";
import { PeerAvatar } from "./peer_avatar";
import "./tab_page_header.css";
import { tapTarget } from "./tap_target";

export interface TabHeaderButton {
  readonly label: string;
  /**
   * Address of the image; it is drawn with an empty alt, so `label` alone names the button.
   */
  readonly icon: string;
  /**
   * Copied into aria-expanded. Left out, React writes no attribute; false writes "false", which
   * marks the button as one that opens something now closed.
   */
  readonly isExpanded?: boolean;
  readonly onTap: () => void;
}

/** The head of a bottom-bar tab: the own picture, the tab's title, and one round button or its space. */
export const TabPageHeader = observer(function TabPageHeader({
  title,
  profileImage,
  onProfileTap,
  endButton,
  className,
}: {
  title: string;
  profileImage: string | undefined;
  onProfileTap: () => void;
  endButton?: TabHeaderButton;
  /**
   * Added after "tab-page-header", not in place of it.
   */
  className?: string;
}) {
  // Shared by both round buttons; the end one spreads it and adds a background.
  const ring = { borderColor: cssColor(brandCyan) };
  return (
    <header className={className ? `tab-page-header ${className}` : "tab-page-header"}>
      <button
        type="button"
        className={`tab-header-button ${tapTarget}`}
        aria-label={Languages.of().profile}
        style={ring}
        onClick={onProfileTap}
      >
        <PeerAvatar url={profileImage} size={44} />
      </button>
      <h1>
        <MyTextView
          text={title}
          textAlignNew="center"
          textStyleNew={MyTextStyle({ textSize: 22, textFamily: fonts.fontFamilyBold })}
        />
      </h1>
      {endButton ? (
        <button
          type="button"
          className={`tab-header-button ${tapTarget}`}
          aria-label={endButton.label}
          aria-expanded={endButton.isExpanded}
          // A ground of its own, so the icon reads over a picture behind the header.
          style={{ ...ring, background: cssColor(new AppColors().backgroundColor) }}
          onClick={endButton.onTap}
        >
          <img src={endButton.icon} alt="" width={22} height={22} />
        </button>
      ) : (
        <span className="tab-header-space" />
      )}
    </header>
  );
});
