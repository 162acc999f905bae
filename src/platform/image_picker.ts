import { fileRegistry } from "./file_registry";

export type ImageSource = "gallery" | "camera";

export interface ImageLimits {
  maxWidth: number;
  maxHeight: number;
}

/** Picks one picture; resolves to its path in the file registry, or nothing when cancelled. */
export interface ImagePicker {
  pickImage(source: ImageSource, limits: ImageLimits): Promise<string | undefined>;
}

function chooseFile(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (source === "camera") input.capture = "environment";
    input.hidden = true;
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0]));
    input.addEventListener("cancel", () => finish(undefined));
    document.body.append(input);
    input.click();
  });
}

/** A picture larger than the limits is scaled down into them, keeping its proportions and type. */
async function withinLimits(file: File, limits: ImageLimits): Promise<Blob> {
  const bitmap = await createImageBitmap(file).catch(() => undefined);
  if (!bitmap) return file;
  const scale = Math.min(1, limits.maxWidth / bitmap.width, limits.maxHeight / bitmap.height);
  if (scale === 1) return file;
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext("2d")?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  const scaled = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, file.type));
  return scaled ?? file;
}

const browserImagePicker: ImagePicker = {
  async pickImage(source, limits) {
    const file = await chooseFile(source);
    if (!file) return undefined;
    return fileRegistry.add(await withinLimits(file, limits), file.name, "picked");
  },
};

let current = browserImagePicker;

export function imagePicker(): ImagePicker {
  return current;
}

export function installImagePicker(implementation: ImagePicker): void {
  current = implementation;
}
