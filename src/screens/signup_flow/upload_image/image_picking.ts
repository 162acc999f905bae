import { fileRegistry } from "../../../platform/file_registry";
import { printError } from "../../../platform/log/console_print";

export type ImageSource = "gallery" | "camera";

/** Picks one picture; it comes back as the path of a picked file, nothing when cancelled. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<string | undefined>;
}

/**
 * The browser's file chooser. It must be opened within the tap that asked for it, so the
 * chooser is opened before the returned promise is awaited.
 */
export const browserImagePicker: ImagePicker = {
  pickImage(source) {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    // The rear camera where the device has one; desktop browsers show the file chooser.
    if (source === "camera") input.capture = "environment";
    const picked = new Promise<string | undefined>((resolve) => {
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        resolve(file ? fileRegistry.add(file, file.name, "picked") : undefined);
      });
      input.addEventListener("cancel", () => resolve(undefined));
    });
    try {
      input.click();
    } catch (error) {
      printError(`image picker failed: ${String(error)}`);
      return Promise.resolve(undefined);
    }
    return picked;
  },
};
