/** Where a file came from; the first segment of its path. */
export type FileFolder = "temporary" | "picked" | "recorded" | "download";

const files = new Map<string, File>();
let added = 0;

/**
 * Picked, recorded and made files, kept in memory under path-like names
 * ("/temporary/3/clip.png"): the text after the last "/" is the file name, its end the extension.
 */
export const fileRegistry = {
  add(content: Blob, fileName: string, folder: FileFolder): string {
    added += 1;
    const path = `/${folder}/${added}/${fileName}`;
    files.set(path, new File([content], fileName, { type: content.type }));
    return path;
  },

  get(path: string): File | undefined {
    return files.get(path);
  },

  /** Deletes the file when there is one. */
  remove(path: string): void {
    files.delete(path);
  },
};

/** The file name without its last extension ("clip.webm" → "clip"). */
export function baseName(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  return dot > 0 ? fileName.slice(0, dot) : fileName;
}
