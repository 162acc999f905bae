import { ImagePath } from "../image_path";
import { NetworkImage } from "./network_image";

/** A person's round picture; the user icon without an address. */
export function PeerAvatar({ url, size }: { url: string | undefined; size: number }) {
  if (!url) {
    return (
      <img
        className="peer-avatar-icon"
        src={ImagePath.userIcon}
        alt=""
        width={size}
        height={size}
      />
    );
  }
  return <NetworkImage url={url} width={size} height={size} isCircle />;
}
