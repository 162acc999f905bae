import { printError } from "./log/console_print";

/** A running scanner; `stop` ends the camera and the codes. */
export interface QrScanner {
  stop(): void;
}

// Often enough that a code held up is read at once, rarely enough to leave the page smooth.
const frameIntervalMs = 150;

/**
 * Films with the back camera where there is one into `video` and reports the text of every QR
 * code read from its frames, again and again while the code stays in view. Nothing comes back
 * when the camera is refused or missing.
 */
export async function startQrScanner(
  video: HTMLVideoElement,
  onCode: (text: string) => void,
): Promise<QrScanner | undefined> {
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
  // The decoder loads only with the scanner.
  const { default: jsQR } = await import("jsqr");
  video.srcObject = stream;
  video.muted = true;
  video.playsInline = true;
  await video.play().catch(() => undefined);
  const canvas = document.createElement("canvas");
  const context = canvas.getContext("2d", { willReadFrequently: true });
  const timer = setInterval(() => {
    if (!context || video.videoWidth === 0) return;
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    context.drawImage(video, 0, 0);
    const frame = context.getImageData(0, 0, canvas.width, canvas.height);
    const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: "dontInvert" });
    if (code) onCode(code.data);
  }, frameIntervalMs);
  return {
    stop() {
      clearInterval(timer);
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
    },
  };
}
