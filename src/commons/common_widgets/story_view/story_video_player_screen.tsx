import { useEffect, useRef, useState } from "react";
import { AppColors } from "../../app_colors";
import { cssColor } from "../../css_color";
import "./story_video_player_screen.css";

const defaultAspectRatio = 16 / 9;

/** Plays, once; a browser that refuses sound without a gesture still plays it muted. */
async function start(video: HTMLVideoElement): Promise<void> {
  try {
    await video.play();
  } catch (error) {
    if (!(error instanceof DOMException) || error.name !== "NotAllowedError") return;
    video.muted = true;
    await video.play().catch(() => undefined);
  }
}

/**
 * One video from its address: a spinner until it is ready, then it plays by itself; a tap
 * pauses or resumes. The player is released when the element leaves the screen.
 */
export function StoryVideoPlayerScreen({ videoUrl }: { videoUrl: string }) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isPlaying, setIsPlaying] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(defaultAspectRatio);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    setIsLoading(true);
    setIsPlaying(false);
    const follow = () => setIsPlaying(!video.paused && !video.ended);
    const ready = () => {
      if (video.videoWidth > 0 && video.videoHeight > 0) {
        setAspectRatio(video.videoWidth / video.videoHeight);
      }
      setIsLoading(false);
      void start(video);
    };
    video.addEventListener("loadeddata", ready, { once: true });
    for (const event of ["play", "playing", "pause", "ended"])
      video.addEventListener(event, follow);
    // An empty address is no video: the spinner stays.
    if (videoUrl !== "") video.src = videoUrl;
    return () => {
      video.removeEventListener("loadeddata", ready);
      for (const event of ["play", "playing", "pause", "ended"]) {
        video.removeEventListener(event, follow);
      }
      video.pause();
      video.removeAttribute("src");
      video.load();
    };
  }, [videoUrl]);

  const toggle = () => {
    const video = videoRef.current;
    if (!video || isLoading) return;
    if (video.paused || video.ended) {
      setIsPlaying(true);
      void start(video);
    } else {
      video.pause();
      setIsPlaying(false);
    }
  };

  const iconColor = cssColor(AppColors.primerColor.value);
  return (
    <button
      type="button"
      className="story-video"
      style={{ aspectRatio }}
      aria-label={isPlaying ? "Pause" : "Play"}
      aria-busy={isLoading}
      onClick={toggle}
    >
      {/* biome-ignore lint/a11y/useMediaCaption: stories are posted without caption tracks. */}
      <video ref={videoRef} playsInline preload="auto" />
      {isLoading ? (
        <span className="story-video-spinner" role="progressbar" style={{ color: iconColor }} />
      ) : (
        <svg className="story-video-icon" viewBox="0 0 24 24" aria-hidden="true" fill={iconColor}>
          {isPlaying ? <path d="M6 5h4v14H6zM14 5h4v14h-4z" /> : <path d="M8 5v14l11-7z" />}
        </svg>
      )}
    </button>
  );
}
