// Downloads, decodes and rings marker pictures away from the page's main thread.
import { decodePicture } from "../platform/drawing_surface";
import { httpGetBlob } from "../platform/http_bytes";
import { markerPixels, paintMarker } from "./marker_drawing";
import type { MarkerJob, MarkerJobResult } from "./marker_jobs";

async function drawn({ url, design }: MarkerJob): Promise<ImageBitmap> {
  const pixels = markerPixels(design.scale);
  const picture = await decodePicture(await httpGetBlob(url), {
    width: pixels.picture,
    height: pixels.picture,
  });
  const canvas = new OffscreenCanvas(pixels.width, pixels.height);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2D canvas in this worker");
  paintMarker(context, picture, design);
  return canvas.transferToImageBitmap();
}

/** Answers ready within a frame leave in one message: the page pays per message, not per bitmap. */
const outbox: MarkerJobResult[] = [];
const gatherMs = 16;

function sendAnswers(): void {
  const answers = outbox.splice(0);
  postMessage(answers, {
    transfer: answers.flatMap((one) => ("bitmap" in one ? [one.bitmap] : [])),
  });
}

function answer(result: MarkerJobResult): void {
  outbox.push(result);
  if (outbox.length === 1) setTimeout(sendAnswers, gatherMs);
}

addEventListener("message", ({ data: job }: MessageEvent<MarkerJob>) => {
  drawn(job).then(
    (bitmap) => answer({ id: job.id, bitmap }),
    (error: unknown) => answer({ id: job.id, error: String(error) }),
  );
});
