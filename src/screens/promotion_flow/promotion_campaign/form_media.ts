import { generateThumbnailFromFile } from "../../../commons/common_functions";
import { fileRegistry } from "../../../platform/file_registry";

/** The extensions the gallery offers, as the pickers of the phones list them. */
const galleryExtensions = [
  "JPG",
  "JPEG",
  "PNG",
  "HEIC",
  "MP4",
  "mkv",
  "mov",
  "mp4",
  "m4p",
  "m4v",
] as const;

// Compared as written: a picked "IMG_1.JPG" is taken as a video, as the phones' pickers did.
const pictureEndings = ["jpg", "jpeg", "png", "heic"];

export function isPicturePath(path: string): boolean {
  return pictureEndings.some((ending) => path.endsWith(ending));
}

/** 50 MiB and over is refused; the limit applies to gallery videos only. */
export function isGalleryVideoTooLarge(bytes: number): boolean {
  return bytes / 1_048_576 >= 50;
}

export interface FormMedia {
  readonly imagePath: string;
  readonly videoPath: string;
}

/** A picked path as the form keeps it: a picture alone, or a video with its thumbnail. */
export async function formMedia(path: string): Promise<FormMedia> {
  if (isPicturePath(path)) return { imagePath: path, videoPath: "" };
  return { imagePath: await generateThumbnailFromFile(path), videoPath: path };
}

/** The size of a picked file, 0 when the path names none. */
export function pickedSize(path: string): number {
  return fileRegistry.get(path)?.size ?? 0;
}

/**
 * The browser's chooser for one gallery file. It is opened within the tap that asked for it,
 * so it is opened before the returned promise is awaited.
 */
export function pickGalleryFile(): Promise<string | undefined> {
  const input = document.createElement("input");
  input.type = "file";
  input.accept = galleryExtensions.map((extension) => `.${extension}`).join(",");
  input.hidden = true;
  const picked = new Promise<string | undefined>((resolve) => {
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file ? fileRegistry.add(file, file.name, "picked") : undefined);
    };
    input.addEventListener("change", () => finish(input.files?.[0]));
    input.addEventListener("cancel", () => finish(undefined));
  });
  document.body.append(input);
  input.click();
  return picked;
}
