import { observer } from "mobx-react-lite";
import { thousandsMark } from "../../languages/count_marks";
import { Languages } from "../../languages/languages";
import { AppColors } from "../app_colors";
import { cssColor } from "../css_color";
import { ImagePath } from "../image_path";
import { countText, followersText } from "../profile_texts";
import { Utils } from "../utils";
import { brandCyan } from "./common_button";
import { NetworkImage } from "./network_image";
import { tapTarget } from "./tap_target";
import { UserText } from "./user_text";
import "./profile_parts.css";

/** "Follow" filled for "0", "Following" outlined otherwise. */
export const FollowButton = observer(function FollowButton({
  isFollow,
  onTap,
}: {
  isFollow: string | undefined;
  onTap: () => void;
}) {
  const colors = new AppColors();
  const texts = Languages.of();
  const notFollowed = isFollow === "0";
  const label = isFollow === "1" ? brandCyan : colors.backgroundColor;
  return (
    <button
      type="button"
      className={`profile-follow ${tapTarget}`}
      style={{
        borderColor: cssColor(brandCyan),
        background: notFollowed ? cssColor(brandCyan) : "transparent",
        color: cssColor(label),
      }}
      onClick={onTap}
    >
      {notFollowed ? texts.follow : texts.following}
    </button>
  );
});

/** The followers and, where shown, the coins of a profile. */
export const CountsRow = observer(function CountsRow({
  followerCount,
  coins,
}: {
  followerCount: string | undefined;
  /** Absent where the coins are not shown. */
  coins?: string | undefined;
}) {
  const texts = Languages.of();
  return (
    <div className="profile-counts">
      <span>
        <img src={ImagePath.icProfile} alt="" className="profile-count-icon" />
        {followersText(followerCount, thousandsMark())}
        {texts.followers}
      </span>
      {coins === undefined ? null : (
        <span>
          <img src={ImagePath.icCoin} alt="" className="profile-count-icon" />
          {countText(coins, texts.coinsValue)}
          {texts.coins}
        </span>
      )}
    </div>
  );
});

export interface Tile {
  key: string;
  image: string;
  /** A clip shown by its thumbnail, under a play mark. */
  isVideo?: boolean;
  onTap(): void;
}

/** Three columns of rounded picture tiles, or "No Data Found" when there are none. */
export function TileGrid({
  label,
  tiles,
  showEmpty = true,
}: {
  label: string;
  tiles: readonly Tile[];
  showEmpty?: boolean;
}) {
  if (tiles.length === 0) {
    return showEmpty ? <p className="profile-empty">{Languages.of().noDataFound}</p> : null;
  }
  return (
    <ul className="profile-tiles" aria-label={label}>
      {tiles.map((tile, index) => (
        <li key={tile.key}>
          <button type="button" aria-label={`${label} ${index + 1}`} onClick={tile.onTap}>
            <TilePicture url={tile.image} />
            {tile.isVideo ? <PlayMark /> : null}
          </button>
        </li>
      ))}
    </ul>
  );
}

function PlayMark() {
  return (
    <svg className="profile-tile-play" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={cssColor(brandCyan)} />
      <path d="M9.5 7.5v9l7-4.5z" fill="white" />
    </svg>
  );
}

/** A tile's picture; a clip shows its first frame. */
function TilePicture({ url }: { url: string }) {
  if (url === "" || !Utils.isVideo(url)) {
    return <NetworkImage url={url} width="100%" height="100%" />;
  }
  // A silent preview frame; the viewer plays the clip.
  return <video className="profile-tile-video" src={url} muted playsInline preload="metadata" />;
}

/** A round picture in a brand-cyan ring, or the fallback asset when there is none. */
export function ProfilePicture({
  url,
  fallback,
  size,
}: {
  url: string | undefined;
  fallback: string;
  size: number;
}) {
  return (
    <span className="profile-picture" style={{ borderColor: cssColor(brandCyan) }}>
      {url ? (
        <NetworkImage url={url} width={size} height={size} isCircle />
      ) : (
        <img src={fallback} alt="" width={size} height={size} />
      )}
    </span>
  );
}

/** The name, the verified badge and the handle below them. */
export function NameBlock({
  name,
  isVerified,
  handle,
}: {
  name: string;
  isVerified: boolean;
  handle: string;
}) {
  return (
    <div className="profile-name-block">
      <h1 className="profile-name">
        <UserText text={name} />
        {isVerified ? <img src={ImagePath.verified} alt="" className="profile-verified" /> : null}
      </h1>
      <p className="profile-handle">
        <UserText text={handle} />
      </p>
    </div>
  );
}

/** The profile's own words, when it has any; `clamped` shows five lines at most. */
export function ProfileBio({
  bio,
  clamped = false,
}: {
  bio: string | undefined;
  clamped?: boolean;
}) {
  if (!bio) return null;
  return (
    <p className={clamped ? "profile-bio profile-bio-clamped" : "profile-bio"} dir="auto">
      <UserText text={bio} />
    </p>
  );
}
