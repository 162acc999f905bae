import type { ReactNode } from "react";
import { UserText } from "../../../commons/common_widgets/user_text";
import { Languages } from "../../../languages/languages";
import { ImagePath } from "../../image_path";
import { CommonBackButton } from "../common_back_button";
import { NetworkImage } from "../network_image";
import "./story_header.css";

// Nearly white in both themes, so the kit draws its arrow black on it.
const backBox = 0xf2ffffff;

export interface StoryHeaderProps {
  /** The picture's address; none shows the placeholder portrait. */
  picture: string | undefined;
  name: string;
  isVerified: boolean;
  handle: string;
  onBack: () => void;
  /** A tap on the picture; none makes it do nothing. */
  onPictureTap?: (() => void) | undefined;
  /** A tap on the name or the handle. */
  onTextTap?: (() => void) | undefined;
  trailing?: ReactNode;
}

/** The band across a full-screen story: back, the poster's picture, name and handle. */
export function StoryHeader({
  picture,
  name,
  isVerified,
  handle,
  onBack,
  onPictureTap,
  onTextTap,
  trailing,
}: StoryHeaderProps) {
  const texts = (
    <>
      <span className="story-header-name">
        <UserText text={name} />
        {isVerified ? <img src={ImagePath.verified} alt="" height={18} /> : null}
      </span>
      <span className="story-header-handle">
        <UserText text={handle} />
      </span>
    </>
  );
  return (
    <header className="story-header">
      <CommonBackButton color={backBox} onTap={onBack} />
      <button
        type="button"
        className="story-header-picture"
        aria-label={name}
        onClick={onPictureTap}
        disabled={onPictureTap === undefined}
      >
        {picture === undefined ? (
          <img src={ImagePath.photoProfile} alt="" width={64} height={64} />
        ) : (
          <NetworkImage url={picture} width={64} height={64} isCircle />
        )}
      </button>
      {onTextTap ? (
        <button type="button" className="story-header-texts" onClick={onTextTap}>
          {texts}
        </button>
      ) : (
        <div className="story-header-texts">{texts}</div>
      )}
      {trailing}
    </header>
  );
}

/** The placeholder person of a story whose poster is unknown. */
export function unknownPoster(): { name: string; handle: string } {
  const texts = Languages.of();
  return { name: texts.tessaWynn, handle: texts.tessaWynnTag };
}
