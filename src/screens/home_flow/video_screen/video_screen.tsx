/*
 * Shows the clip preview with its close, play and send buttons, all of which call the controller.
 * The video element belongs to the player, not to React, so a small component attaches it to an
 * empty box by hand. Observing isPlaying keeps the box and the play icon current.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { AppColors } from "../../../commons/app_colors";
import { pointsForward } from "../../../commons/common_widgets/forward_arrow";
import { TintedImage } from "../../../commons/common_widgets/tinted_image";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { accessLabels } from "../../../languages/access_labels";
import { Languages } from "../../../languages/languages";
import type { RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { VideoBinding, VideoController } from "./video_controller";
import "./video_screen.css";

/** The player's own element, shown once the clip is ready. */
const ClipView = observer(function ClipView({ controller }: { controller: VideoController }) {
  const box = useRef<HTMLDivElement>(null);
  const player = controller.videoPlayerController;
  const element = player?.element;
  // Runs again only when the element itself changes, so a pause or a redraw leaves the playing
  // video attached.
  useEffect(() => {
    // There is nothing to attach while the player is missing or has no element, as with a released
    // one.
    if (!element || !box.current) return;
    element.className = "video-screen-clip";
    box.current.append(element);
    // Takes the old element out on unmount or before another is attached, so two clips never share
    // the box.
    return () => element.remove();
  }, [element]);
  // Read so that the view follows the player's state.
  void controller.isPlaying;
  // The box is always rendered, only hidden until the player is initialized, because the effect
  // needs its ref to attach to. The start of playback changes isPlaying, and that redraw reveals
  // it.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the play button below does the same.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the play button below does the same.
    <div
      ref={box}
      className="video-screen-box"
      hidden={!player?.isInitialized}
      onClick={() => controller.togglePlayback()}
    />
  );
});

export const VideoScreen = observer(function VideoScreen() {
  // The same controller goes to the clip view, so a tap on the clip and a tap on the button toggle
  // one player.
  const controller = useController(VideoController);
  const labels = accessLabels();
  const primary = new AppColors().primaryColor;
  return (
    <div className="video-screen">
      <ClipView controller={controller} />
      <button
        type="button"
        className="video-screen-close"
        aria-label={labels.closeSheet}
        onClick={() => controller.close()}
      >
        <TintedImage image={ImagePath.icClose} color={0xffffffff} size={28} />
      </button>
      <button
        type="button"
        className="video-screen-play"
        aria-label={controller.isPlaying ? labels.pause : labels.play}
        style={{ background: cssColor(primary) }}
        onClick={() => controller.togglePlayback()}
      >
        <svg viewBox="0 0 24 24" width={30} height={30} aria-hidden="true" fill="#fff">
          {controller.isPlaying ? (
            <path d="M6 5h4v14H6zM14 5h4v14h-4z" />
          ) : (
            <path d="M8 5v14l11-7z" />
          )}
        </svg>
      </button>
      <button
        type="button"
        className="video-screen-send"
        aria-label={Languages.of().send}
        onClick={() => void controller.addStoryApi()}
      >
        <img src={ImagePath.enterImage} alt="" width={52} height={52} className={pointsForward} />
      </button>
    </div>
  );
});

/**
 * The binding puts the controller that the page looks up on rendering.
 */
export const videoScreenRoute: RoutePage = { page: VideoScreen, binding: VideoBinding };
