import { baseName, fileRegistry } from "../platform/file_registry";
import { printAction, printError } from "../platform/log/console_print";
import { videoCompressor } from "../platform/video_compressor";
import { videoFramePng } from "../platform/video_thumbnail";

function registeredFile(path: string): File {
  const file = fileRegistry.get(path);
  if (!file) throw new Error(`no file at ${path}`);
  return file;
}

/** A PNG of the video's first frame, at most 150 high, in the temporary folder; "" on failure. */
export async function generateThumbnailFromFile(videoPath: string): Promise<string> {
  try {
    const video = registeredFile(videoPath);
    const picture = await videoFramePng(video, 150);
    return fileRegistry.add(picture, `${baseName(video.name)}.png`, "temporary");
  } catch (error) {
    printError(`Error generating thumbnail: ${String(error)}`);
    return "";
  }
}

let compressing = false;

/** A compressed copy at 30 frames per second; nothing on failure or while another one runs. */
export async function compressVideo(videoPath: string): Promise<string | undefined> {
  if (compressing) {
    printAction("COMPRESS ERROR ==== >>another compression is still running");
    return undefined;
  }
  compressing = true;
  try {
    const compressed = await videoCompressor().compress(registeredFile(videoPath), 30);
    return compressed && fileRegistry.add(compressed, compressed.name, "temporary");
  } catch (error) {
    printAction(`COMPRESS ERROR ==== >>${String(error)}`);
    return undefined;
  } finally {
    compressing = false;
  }
}
