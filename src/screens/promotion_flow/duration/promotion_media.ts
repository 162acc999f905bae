import { Loading } from "../../../api_repository/loading";
import { addPickedFile } from "../../../api_repository/picked_file";
import type { RequestForm } from "../../../api_repository/request_form";
import { compressVideo, generateThumbnailFromFile } from "../../../commons/common_functions";
import { fileRegistry } from "../../../platform/file_registry";
import { printAction } from "../../../platform/log/console_print";
import { isPicturePath } from "../promotion_campaign/form_media";

const afterLastDot = (path: string) => path.slice(path.lastIndexOf(".") + 1);
const mebibytes = (path: string) => ((fileRegistry.get(path)?.size ?? 0) / 1_048_576).toFixed(2);

// The server takes every part of these forms as "image/" plus the file's extension.
function addMediaPart(form: RequestForm, name: string, path: string): void {
  addPickedFile(form, name, path, `image/${afterLastDot(path)}`);
}

/**
 * The promotion's picture, or its video compressed with a thumbnail of the original. A video that
 * cannot be compressed goes as picked, and one whose first frame cannot be drawn goes without a
 * thumbnail, so a paid promotion never loses its media.
 */
export async function addPromotionMedia(form: RequestForm, path: string): Promise<void> {
  if (path === "") return;
  if (isPicturePath(path)) {
    addMediaPart(form, "promotion_img", path);
    return;
  }
  Loading.show();
  let compressed: string | undefined;
  let thumbnail = "";
  try {
    compressed = await compressVideo(path);
    thumbnail = await generateThumbnailFromFile(path);
  } finally {
    Loading.dismiss();
  }
  printAction(`video ${mebibytes(path)} MiB, compressed ${mebibytes(compressed ?? path)} MiB`);
  addMediaPart(form, "promotion_img", compressed ?? path);
  if (thumbnail !== "") addMediaPart(form, "thumbnail_img", thumbnail);
}
