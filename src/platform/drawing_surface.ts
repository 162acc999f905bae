/** An off-screen canvas of a given size, encoded to PNG bytes when drawn. */
export interface DrawingSurface {
  readonly context: CanvasRenderingContext2D;
  encodePng(): Promise<Uint8Array>;
}

export function createDrawingSurface(width: number, height: number): DrawingSurface {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2D canvas in this browser");
  return {
    context,
    encodePng: () =>
      new Promise((resolve, reject) =>
        canvas.toBlob((blob) => {
          if (blob) blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
          else reject(new Error("the canvas gave no PNG"));
        }, "image/png"),
      ),
  };
}

/** Decodes a picture at a target size; without a height it follows the picture's proportions. */
export function decodePicture(
  picture: Blob,
  size: { width: number; height?: number },
): Promise<ImageBitmap> {
  return createImageBitmap(picture, {
    resizeWidth: size.width,
    ...(size.height === undefined ? {} : { resizeHeight: size.height }),
    resizeQuality: "high",
  });
}
