import { readFile, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, isAbsolute, join, relative, resolve, sep } from "node:path";
import { decodedPath, requestTarget } from "./request_target";

const mediaTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".webm": "video/webm",
  ".mp4": "video/mp4",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};

export function mediaTypeOf(file: string): string {
  return mediaTypes[extname(file).toLowerCase()] ?? "application/octet-stream";
}

/**
 * The file under `root` that a request path names, or undefined when the path does not decode or
 * leaves the folder (also into a sibling whose name starts like it, "dist-test-sibling").
 */
export function fileInside(root: string, path: string): string | undefined {
  const decoded = decodedPath(path);
  if (decoded === undefined || decoded.includes("\0")) return undefined;
  const base = resolve(root);
  const file = join(base, decoded);
  const inside = relative(base, file);
  if (inside === ".." || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return undefined;
  return file;
}

/** Serves a built app from `root`; unknown paths fall back to index.html as a single-page app expects. */
export async function serveStatic(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  let file = fileInside(root, requestTarget(request).path);
  if (file === undefined) {
    response.writeHead(404).end();
    return;
  }
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) file = join(resolve(root), "index.html");
  try {
    const body = await readFile(file);
    response.writeHead(200, { "content-type": mediaTypeOf(file) });
    response.end(body);
  } catch {
    response.writeHead(404).end();
  }
}
