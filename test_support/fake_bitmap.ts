/** A stand-in for a drawn picture where no canvas exists (Node) or none is needed. */
export function fakeBitmap(width: number, height: number): ImageBitmap {
  return { width, height, close() {} };
}
