import { NetworkImage } from "../network_image";
import { StoryVideoPlayerScreen } from "./story_video_player_screen";
import "./story_media.css";

/**
 * One full-screen story: a video in the story player, a picture cropped to fill. A video page
 * creates its player only while it is on screen, so pages out of view hold none.
 */
export function StoryMedia({
  url,
  isVideo,
  onScreen = true,
  centresFallback = false,
}: {
  url: string;
  isVideo: boolean;
  onScreen?: boolean;
  /** A missing picture shows the placeholder at its own size rather than over the page. */
  centresFallback?: boolean;
}) {
  if (!isVideo) {
    return <NetworkImage url={url} width="100%" height="100%" centresFallback={centresFallback} />;
  }
  return (
    <div className="story-media-video">
      {onScreen ? <StoryVideoPlayerScreen videoUrl={url} /> : null}
    </div>
  );
}
