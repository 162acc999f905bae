/*
 * Draws a round picture button with a caption under it and turns a picked file into an address an
 * image can load. The path is looked up in the file registry, and the object URL made from that
 * file lives only as long as the path stays the same and the component is mounted. The picture
 * itself is chosen anew on each render.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Languages } from "../../languages/languages";
import { fileRegistry } from "../../platform/file_registry";
import { ImagePath } from "../image_path";
import { MyTextStyle } from "./my_text_style";
import { MyTextView } from "./my_text_view";
import { NetworkImage } from "./network_image";

const pictureSize = 110;

/** The address of a picked file while it is shown. */
export function useLocalPictureUrl(path: string): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const file = path === "" ? undefined : fileRegistry.get(path);
    // An empty or unregistered path clears the address, so the picture falls back to the stored
    // one.
    if (!file) {
      setUrl(undefined);
      return;
    }
    const address = URL.createObjectURL(file);
    setUrl(address);
    // Runs when the path changes or the component unmounts; without it the browser would keep the
    // file's data reachable for the life of the page.
    return () => URL.revokeObjectURL(address);
  }, [path]);
  return url;
}

export interface ProfilePictureProps {
  imagePath: string;
  profileUrl: string;
  onTap: () => void;
}

/** The newly picked picture, else the stored one, else the plain user picture, in a round frame. */
export const ProfilePicture = observer(function ProfilePicture({
  imagePath,
  profileUrl,
  onTap,
}: ProfilePictureProps) {
  const localUrl = useLocalPictureUrl(imagePath);
  const tapText = Languages.of().tapToChangePicture;
  // Starts with the plain picture and lets a better one replace it. The local address is set in an
  // effect, so the first render after a pick still shows the stored or plain picture.
  let picture = <img src={ImagePath.user} alt="" width={pictureSize} height={pictureSize} />;
  if (localUrl) picture = <img src={localUrl} alt="" width={pictureSize} height={pictureSize} />;
  else if (profileUrl !== "") {
    picture = <NetworkImage url={profileUrl} width={pictureSize} height={pictureSize} isCircle />;
  }
  return (
    <div className="profile-picture">
      <button
        type="button"
        className="profile-picture-frame"
        aria-label={tapText}
        style={{ backgroundImage: `url("${ImagePath.profileBorder}")` }}
        onClick={onTap}
      >
        {picture}
      </button>
      <MyTextView
        text={tapText}
        textAlignNew="center"
        textStyleNew={MyTextStyle({ textSize: 14 })}
      />
    </div>
  );
});
