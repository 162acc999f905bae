import { readFile, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, isAbsolute, join, relative, resolve, sep } from "node:path";
import { framingHeaders } from "../../src/page_policy/content_security_policy";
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

/** Texts in the built app and what this server puts in their place, as it serves the app. */
export type ServedFills = Readonly<Record<string, string>>;

function filled(body: Buffer, file: string, fills: ServedFills): Buffer {
  const entries = Object.entries(fills);
  if (entries.length === 0 || !/^text\//.test(mediaTypeOf(file))) return body;
  let text = body.toString("utf8");
  for (const [placeholder, value] of entries) text = text.replaceAll(placeholder, value);
  return Buffer.from(text);
}

/**
 * Serves a built app from `root`, with `fills` put into its pages, code and styles; unknown paths
 * fall back to index.html as a single-page app expects.
 */
export async function serveStatic(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
  fills: ServedFills = {},
): Promise<void> {
  let file = fileInside(root, requestTarget(request).path);
  if (file === undefined) {
    response.writeHead(404).end();
    return;
  }
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) file = join(resolve(root), "index.html");
  try {
    const body = filled(await readFile(file), file, fills);
    response.writeHead(200, { ...framingHeaders, "content-type": mediaTypeOf(file) });
    response.end(body);
  } catch {
    response.writeHead(404).end();
  }
}
