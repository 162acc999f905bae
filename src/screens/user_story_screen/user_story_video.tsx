import { useEffect, useRef } from "react";
import type { UserStoryController } from "./user_story_controller";

/**
 * The own clip: plays once ready; a tap pauses, or plays (from the start after the end). A clip
 * that fails closes the screen with the player's error. Leaving the screen releases it.
 */
export function UserStoryVideo({
  url,
  controller,
}: {
  url: string;
  controller: UserStoryController;
}) {
  const videoRef = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const ready = () => {
      controller.videoReady();
      void video.play().catch(() => {
        video.muted = true;
        return video.play().catch(() => undefined);
      });
    };
    const failed = () => controller.videoFailed(video.error?.message || "Video can not be played");
    video.addEventListener("loadeddata", ready, { once: true });
    video.addEventListener("error", failed, { once: true });
    video.src = url;
    return () => {
      video.removeEventListener("loadeddata", ready);
      video.removeEventListener("error", failed);
      video.pause();
      video.removeAttribute("src");
      video.load();
    };
  }, [url, controller]);

  const togglePlayback = () => {
    const video = videoRef.current;
    if (!video) return;
    if (!video.paused) {
      video.pause();
      return;
    }
    if (video.ended || video.currentTime >= video.duration) video.currentTime = 0;
    void video.play().catch(() => undefined);
  };

  return (
    <button type="button" className="user-story-video" aria-label="Play" onClick={togglePlayback}>
      {/* biome-ignore lint/a11y/useMediaCaption: stories are posted without caption tracks. */}
      <video ref={videoRef} playsInline preload="auto" />
    </button>
  );
}
