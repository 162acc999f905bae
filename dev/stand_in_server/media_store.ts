import { randomBytes } from "node:crypto";
import { readFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname } from "node:path";
import { fileURLToPath } from "node:url";
import { demoPicture } from "./demo_picture";
import { type JsonValue, sendText } from "./json";
import type { FilePart } from "./multipart_form";
import { qrPicture } from "./qr_picture";
import { decodedPath, requestTarget } from "./request_target";
import { mediaTypeOf } from "./static_files";

export const mediaPrefix = "/media/";
/** Fixture answers name media under this address; answers carry the server's own instead. */
export const fixtureMediaBase = "https://media.venzo.example/";

const mediaDir = fileURLToPath(new URL("./media/", import.meta.url));
const clips: Record<string, string> = { ".webm": "demo_story.webm", ".mp4": "demo_story.mp4" };
const pictureTypes = new Set([".png", ".jpg", ".jpeg", ".webp"]);

interface Stored {
  bytes: Buffer;
  mediaType: string;
}

/**
 * The media the answers point at: the demo clips, a drawn picture for any demo picture name, and
 * the files that calls uploaded, kept in memory under generated names.
 */
export class MediaStore {
  private uploads = new Map<string, Stored>();

  constructor(private readonly base: () => string) {}

  reset(): void {
    this.uploads = new Map();
  }

  /** Keeps an uploaded file; gives its generated name and its address. */
  keep(file: FilePart, folder: string): { name: string; url: string } {
    const extension = extname(file.fileName)
      .toLowerCase()
      .replace(/[^.a-z0-9]/g, "");
    const name = `${folder}_${randomBytes(8).toString("hex")}${extension}`;
    this.uploads.set(name, { bytes: file.bytes, mediaType: file.mediaType || mediaTypeOf(name) });
    return { name, url: this.url(`uploads/${name}`) };
  }

  /** The value with every fixture media address turned into this server's own. */
  served<Value extends JsonValue>(value: Value): Value {
    return JSON.parse(
      JSON.stringify(value).replaceAll(fixtureMediaBase, `${this.base()}${mediaPrefix}`),
    ) as Value;
  }

  url(path: string): string {
    return `${this.base()}${mediaPrefix}${path}`;
  }

  async answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    request.resume();
    const path = decodedPath(requestTarget(request).path.slice(mediaPrefix.length));
    const found = path === undefined ? undefined : await this.find(path);
    if (!found) {
      sendText(response, 404, "No such media");
      return;
    }
    // Pictures drawn on a canvas or read by the player come from another origin in development.
    response.setHeader("access-control-allow-origin", "*");
    response.setHeader("cross-origin-resource-policy", "cross-origin");
    response.writeHead(200, {
      "content-type": found.mediaType,
      "content-length": found.bytes.length,
    });
    response.end(request.method === "HEAD" ? undefined : found.bytes);
  }

  private async find(path: string): Promise<Stored | undefined> {
    if (path.startsWith("uploads/")) return this.uploads.get(path.slice("uploads/".length));
    const qr = await qrPicture(path);
    if (qr) return { bytes: qr, mediaType: "image/png" };
    // Every clip name plays the demo clip of its kind.
    const clip = clips[extname(path).toLowerCase()];
    if (clip) return { bytes: await readFile(`${mediaDir}${clip}`), mediaType: mediaTypeOf(clip) };
    if (pictureTypes.has(extname(path).toLowerCase())) {
      return { bytes: demoPicture(path), mediaType: "image/png" };
    }
    return undefined;
  }
}
