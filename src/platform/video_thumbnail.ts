/** A video that never reports a frame is given up after this long. */
const frameTimeoutMs = 10_000;

/**
 * The first of frame, error or timeout settles the promise. `videoFramePng` calls this in the same
 * run that sets the source, so the events cannot come before the listeners.
 */
function firstFrame(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error("no frame within the time limit")),
      frameTimeoutMs,
    );
    video.addEventListener("loadeddata", () => {
      clearTimeout(timer);
      resolve();
    });
    video.addEventListener("error", () => {
      clearTimeout(timer);
      reject(new Error(video.error?.message || "the video cannot be read"));
    });
  });
}

/**
 * `toBlob` gives null when the canvas cannot be encoded, which becomes a rejection here.
 */
function encodePng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("no PNG"))), "image/png"),
  );
}

/** A PNG of the video's frame at time 0, at most `maxHeight` high, width in proportion. */
export async function videoFramePng(video: Blob, maxHeight: number): Promise<Blob> {
  const element = document.createElement("video");
  const address = URL.createObjectURL(video);
  try {
    element.muted = true;
    element.playsInline = true;
    element.preload = "auto";
    element.src = address;
    await firstFrame(element);
    const { videoWidth, videoHeight } = element;
    if (!videoWidth || !videoHeight) throw new Error("the video has no picture");
    // A smaller video is not enlarged.
    const height = Math.min(maxHeight, videoHeight);
    const canvas = document.createElement("canvas");
    canvas.height = height;
    // A 1920 by 1080 video with `maxHeight` 540 gives 1920 * 540 / 1080 = 960; the lower bound of
    // 1 keeps a very narrow video from rounding to width 0.
    canvas.width = Math.max(1, Math.round((videoWidth * height) / videoHeight));
    canvas.getContext("2d")?.drawImage(element, 0, 0, canvas.width, canvas.height);
    // Awaited here so that the cleanup runs after the encoding.
    return await encodePng(canvas);
  } finally {
    element.removeAttribute("src");
    URL.revokeObjectURL(address);
  }
}
