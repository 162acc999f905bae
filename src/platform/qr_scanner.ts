import { printError } from "./log/console_print";

/** A scanner under way; `stop` ends the camera and the codes, also before the camera opened. */
export interface QrScanner {
  stop(): void;
}

// Often enough that a code held up is read at once, rarely enough to leave the page smooth.
const frameIntervalMs = 150;

/**
 * Films with the back camera where there is one into `video` and reports the text of every QR
 * code read from its frames, again and again while the code stays in view. A refused or missing
 * camera is only logged. A scanner stopped while its camera was still opening never shows it,
 * and a stopped scanner leaves the video alone if another has begun filming into it: a view may
 * start, stop and start again at once (React runs effects twice in development).
 */
export function startQrScanner(video: HTMLVideoElement, onCode: (text: string) => void): QrScanner {
  let stopped = false;
  let release = () => {};
  void openScanner(video, onCode, () => stopped).then((opened) => {
    if (!opened) return;
    if (stopped) opened();
    else release = opened;
  });
  return {
    stop() {
      stopped = true;
      release();
      release = () => {};
    },
  };
}

/** The release of the opened scanner; nothing when the camera failed or the scanner stopped. */
async function openScanner(
  video: HTMLVideoElement,
  onCode: (text: string) => void,
  isStopped: () => boolean,
): Promise<(() => void) | undefined> {
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: "environment" } },
      audio: false,
    });
  } catch (error) {
    printError(`no camera for the scanner: ${String(error)}`);
    return undefined;
  }
  const endStream = () => {
    for (const track of stream.getTracks()) track.stop();
  };
  const stoppedMeanwhile = () => {
    if (isStopped()) endStream();
    return isStopped();
  };
  if (stoppedMeanwhile()) return undefined;
  // The decoder loads only with the scanner.
  const { default: jsQR } = await import("jsqr");
  if (stoppedMeanwhile()) return undefined;
  video.srcObject = stream;
  video.muted = true;
  video.playsInline = true;
  void video.play().catch(() => undefined);
  const canvas = document.createElement("canvas");
  const context = canvas.getContext("2d", { willReadFrequently: true });
  const timer = setInterval(() => {
    if (!context || video.srcObject !== stream || video.videoWidth === 0) return;
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    context.drawImage(video, 0, 0);
    const frame = context.getImageData(0, 0, canvas.width, canvas.height);
    const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: "dontInvert" });
    if (code) onCode(code.data);
  }, frameIntervalMs);
  return () => {
    clearInterval(timer);
    endStream();
    if (video.srcObject === stream) video.srcObject = null;
  };
}
