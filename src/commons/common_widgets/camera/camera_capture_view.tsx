/*
 * Draws the camera screen from a CameraCapture it is handed: the live picture, a caller-supplied
 * header, the shutter with its flip button, the mode labels and the recording timer. It keeps no
 * state of its own. The observer components read the capture's stream, mode, recording flag and
 * seconds while rendering, so a change in the capture redraws them, and taps go back as calls on
 * that same capture. Starting and disposing the capture is left to whoever passes it in.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { accessLabels } from "../../../languages/access_labels";
import { Languages } from "../../../languages/languages";
import { AppColors } from "../../app_colors";
import { fonts } from "../../constants";
import { cssColor } from "../../css_color";
import { ImagePath } from "../../image_path";
import { ScreenMain } from "../screen_main";
import { tapTarget } from "../tap_target";
import { TintedImage } from "../tinted_image";
import type { CameraCapture } from "./camera_capture";
import { isTimerRed, timerText } from "./clip_rules";
import "./camera_capture_view.css";

/**
 * Opaque white as a colour number, turned into CSS by cssColor or handed to TintedImage as it is.
 */
const white = 0xffffffff;

/**
 * The view spreads these props whole into Shutter, so a prop added here reaches the shutter too.
 */
interface CameraCaptureViewProps {
  capture: CameraCapture;
  header: ReactNode;
  /** The tab opened over the home takes a photo whatever the mode. */
  alwaysPhoto?: boolean;
  /** A page of its own, not a tab's page above the tab bar. */
  wholeScreen?: boolean;
}

/** The live picture of the open camera; the stream goes when the camera is released. */
const CameraPreview = observer(function CameraPreview({ capture }: { capture: CameraCapture }) {
  // The element is needed directly because a stream can only be set through the srcObject
  // property, not through a JSX attribute.
  const video = useRef<HTMLVideoElement>(null);
  // Read during render, not inside the effect, so that the observer notices a new controller and
  // the effect reruns with its stream. It is undefined until a camera is open.
  const stream = capture.cameraController?.previewStream;
  useEffect(() => {
    if (!video.current) return;
    // Without a stream the property is set to null, so the element lets go of the previous
    // camera's picture instead of holding on to it.
    video.current.srcObject = stream ?? null;
    // play() returns a promise that rejects when the browser refuses playback or a newer source
    // interrupts it, as a quick camera flip can. Swallowing it avoids an unhandled rejection.
    if (stream) void video.current.play().catch(() => undefined);
  }, [stream]);
  // Browsers let a muted video start without a tap, and playsInline keeps iOS from opening it in
  // its own full-screen player.
  return <video ref={video} className="camera-capture-preview" muted playsInline />;
});

/**
 * Not an observer: it redraws when its parent passes a new active value. The active label differs
 * by colour and font, and aria-pressed tells assistive technology the same.
 */
function ModeLabel({ text, active, onTap }: { text: string; active: boolean; onTap(): void }) {
  const colors = new AppColors();
  return (
    <button
      type="button"
      className={tapTarget}
      aria-pressed={active}
      onClick={onTap}
      style={{
        color: cssColor(active ? colors.primaryColor : white),
        fontFamily: active ? fonts.fontFamilyMedium : fonts.fontFamilyRegular,
      }}
    >
      {text}
    </button>
  );
}

/**
 * Photo or video is decided once at the top, and the label, the disc and the tap action all follow
 * from it, so they cannot disagree within one render.
 */
const Shutter = observer(function Shutter({ capture, alwaysPhoto }: CameraCaptureViewProps) {
  const labels = accessLabels();
  // alwaysPhoto wins over the capture's mode; when it is absent or false the mode decides.
  const photo = alwaysPhoto || capture.isPhotoMode;
  // False whenever a photo would be taken, so the stop label and the recording disc belong to
  // video only.
  const recording = !photo && capture.isRecording;
  // Gives the round button its only accessible name, as it has no text. In video mode the name
  // changes with the recording, since the same button starts and stops it.
  const label = photo
    ? Languages.of().takePhoto
    : recording
      ? labels.stopRecording
      : labels.recordVideo;
  const disc = photo ? white : recording ? new AppColors().red : white;
  return (
    <button
      type="button"
      className="camera-capture-shutter"
      aria-label={label}
      onClick={() => void (photo ? capture.takePicture() : capture.videoShutter())}
    >
      <span
        className={recording ? "camera-capture-disc recording" : "camera-capture-disc"}
        style={{ background: cssColor(disc) }}
      />
    </button>
  );
});

/** The full-screen camera with its shutter, flip button, Photo/Video switch and timer. */
export const CameraCaptureView = observer(function CameraCaptureView(
  props: CameraCaptureViewProps,
) {
  const { capture, header, wholeScreen = false } = props;
  const texts = Languages.of();
  // Read here, in the observer, so each new second redraws both the timer text and its colour.
  const seconds = capture.recordSeconds;
  // The limit comes from the capture's own rules: with redAbove at 30, second 30 is still white
  // and second 31 is red.
  const timerColour = isTimerRed(seconds, capture.rules) ? new AppColors().red : white;
  return (
    <ScreenMain className={wholeScreen ? "camera-capture whole-screen" : "camera-capture"}>
      <CameraPreview capture={capture} />
      <div className="camera-capture-header">{header}</div>
      <div className="camera-capture-bottom">
        {capture.isRecording ? (
          <span className="camera-capture-side" />
        ) : (
          <button
            type="button"
            className={`camera-capture-side ${tapTarget}`}
            aria-label={accessLabels().flipCamera}
            onClick={() => void capture.switchCamera()}
          >
            <TintedImage image={ImagePath.icFlip} color={white} size={30} />
          </button>
        )}
        <Shutter {...props} />
        <span className="camera-capture-side" />
      </div>
      <div className="camera-capture-modes">
        <ModeLabel
          text={texts.photo}
          active={capture.isPhotoMode}
          onTap={() => capture.setPhotoMode(true)}
        />
        <ModeLabel
          text={texts.video}
          active={!capture.isPhotoMode}
          onTap={() => capture.setPhotoMode(false)}
        />
      </div>
      {capture.isRecording ? (
        <span
          className="camera-capture-timer"
          role="timer"
          style={{ color: cssColor(timerColour) }}
        >
          {timerText(seconds)}
        </span>
      ) : null}
    </ScreenMain>
  );
});

/** The close button of the camera views: white, at the end of the top row. */
export function CameraCloseButton({ onTap }: { onTap(): void }) {
  return (
    <button
      type="button"
      className="camera-capture-close"
      aria-label={accessLabels().closeSheet}
      onClick={onTap}
    >
      <TintedImage image={ImagePath.icClose} color={white} size={28} />
    </button>
  );
}
