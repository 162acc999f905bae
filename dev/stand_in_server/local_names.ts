import type { IncomingMessage, Server } from "node:http";
import type { AddressInfo, Socket } from "node:net";

const loopbackNames = ["127.0.0.1", "localhost", "[::1]"];

// A name and an optional port: "localhost:3031", "[::1]:3031", "venzo-demo.local".
const hostPattern = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/;

/**
 * The names this server answers to: the loopback ones and those a LAN demo adds. A page of another
 * site whose own name was pointed at 127.0.0.1 sends that name as its Host, so it is refused.
 */
export class LocalNames {
  private readonly names: ReadonlySet<string>;

  constructor(extraNames: readonly string[] = []) {
    this.names = new Set([...loopbackNames, ...extraNames.map((name) => name.toLowerCase())]);
  }

  /** Whether a Host header names this server: one of its names, with the port it listens on. */
  isOwnHost(host: string | undefined, port: number): boolean {
    const match = hostPattern.exec(host?.toLowerCase() ?? "");
    return match !== null && this.names.has(match[1] ?? "") && Number(match[2]) === port;
  }

  /** Whether a page of this origin may read the answers: one of the names, on any port. */
  isOwnOrigin(origin: string | undefined): origin is string {
    if (!origin) return false;
    try {
      const url = new URL(origin);
      return (
        (url.protocol === "http:" || url.protocol === "https:") && this.names.has(url.hostname)
      );
    } catch {
      return false;
    }
  }
}

/** The names a setting adds, separated by commas or spaces ("venzo-demo.local, 192.168.1.20"). */
export function namesFromSetting(setting: string | undefined): string[] {
  return (setting ?? "").split(/[\s,]+/).filter((name) => name !== "");
}

const refusal = "This server answers only to its own names";

/**
 * Answers 421 to every request and socket upgrade whose Host is not one of `names` at the port the
 * server listens on, before any route, socket handshake or static file sees it. Call it after
 * every listener is attached (Socket.IO puts its own in front of the server's).
 */
export function admitOnlyOwnHost(server: Server, names: LocalNames): void {
  const isOwn = (request: IncomingMessage) =>
    names.isOwnHost(request.headers.host, (server.address() as AddressInfo).port);
  const answers = server.listeners("request");
  server.removeAllListeners("request");
  server.on("request", (request, response) => {
    if (isOwn(request)) {
      for (const answer of answers) answer.call(server, request, response);
      return;
    }
    request.resume();
    response
      .writeHead(421, { "content-type": "text/plain; charset=utf-8", connection: "close" })
      .end(refusal);
  });
  const upgrades = server.listeners("upgrade");
  server.removeAllListeners("upgrade");
  server.on("upgrade", (request: IncomingMessage, socket: Socket, head: Buffer) => {
    if (isOwn(request)) {
      for (const upgrade of upgrades) upgrade.call(server, request, socket, head);
      return;
    }
    socket.end(
      `HTTP/1.1 421 Misdirected Request\r\nconnection: close\r\ncontent-length: ${refusal.length}\r\n\r\n${refusal}`,
    );
  });
}
