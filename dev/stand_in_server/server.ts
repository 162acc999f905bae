import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { serveStatic } from "./static_files";

export interface StandInOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** A built app to serve beside the API, so tests reach both on one origin. */
  staticDir?: string;
}

export interface StandInServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const host = options.host ?? "127.0.0.1";
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://x").pathname;
    if (path === "/health") {
      response.writeHead(200, { "content-type": "text/plain" }).end("ok");
      return;
    }
    if (options.staticDir && request.method === "GET") {
      void serveStatic(options.staticDir, request, response);
      return;
    }
    response.writeHead(404).end();
  });
  await new Promise<void>((done) => server.listen(options.port ?? 0, host, done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
