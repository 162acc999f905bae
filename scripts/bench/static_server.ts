/*
 * Starts a local HTTP server over a folder and hands back its address and a way to stop it. A
 * request's path is mapped to a file under the root, with "/" standing for index.html, and the
 * answer is built from an in-memory copy of that file.
 */
import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { brotliCompressSync } from "node:zlib";
import { mediaTypeOf } from "../../dev/stand_in_server/static_files";

const compressed = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg"]);

export interface StaticSite {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves a built folder the way a production host would: brotli for text, hashed files under
 * assets/ cached for good, everything else revalidated. Both pages of the benchmark go through it.
 */
export async function serveFolder(root: string): Promise<StaticSite> {
  // Filled at a file's first request, so later ones skip the disk and the compression; a file
  // changed after that is still served as it was. A failed read leaves no entry.
  const bodies = new Map<string, { body: Buffer; brotli: boolean }>();
  async function body(path: string) {
    const known = bodies.get(path);
    if (known) return known;
    const raw = await readFile(path);
    const brotli = compressed.has(extname(path));
    const entry = { body: brotli ? brotliCompressSync(raw) : raw, brotli };
    bodies.set(path, entry);
    return entry;
  }
  const server: Server = createServer((request, response) => {
    const pathname = new URL(request.url ?? "/", "http://localhost").pathname;
    const relative = normalize(pathname === "/" ? "/index.html" : pathname);
    const path = join(root, relative);
    body(path).then(
      ({ body: content, brotli }) => {
        response.setHeader("content-type", mediaTypeOf(path));
        response.setHeader(
          "cache-control",
          relative.startsWith("/assets/") ? "public, max-age=31536000, immutable" : "no-cache",
        );
        // Without this header the browser would take the brotli bytes for the text itself.
        if (brotli) response.setHeader("content-encoding", "br");
        response.end(content);
      },
      () => {
        response.statusCode = 404;
        response.end();
      },
    );
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
