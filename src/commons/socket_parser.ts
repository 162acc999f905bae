// The socket's packets as the library encodes and decodes them, a big one parsed in the worker.
import type { Manager } from "socket.io-client";
import { Encoder, Decoder as LibraryDecoder, type Packet, protocol } from "socket.io-parser";
import {
  type ParseAway,
  parseAway,
  shortestTextParsedAway,
} from "../platform/parse_away/parse_away";

/**
 * The header of an event or an acknowledgement (type, namespace, id) up to its JSON list, in
 * the plain form the library reads the same way; any other packet takes the library's road.
 */
const plainHeader = /^[23](?:\/[^,]*,)?\d*(?=\[)/;

/** The header of a text packet to parse in the worker; nothing for the library's road. */
function bigPacketHeader(data: unknown): string | undefined {
  if (typeof data !== "string" || data.length <= shortestTextParsedAway) return undefined;
  const header = plainHeader.exec(data)?.[0];
  return header !== undefined && data.length - header.length > shortestTextParsedAway
    ? header
    : undefined;
}

/**
 * The library's reading of the header with a small stand-in for the payload, one that it
 * judges as it would the payload itself: the packet, or the error the library throws for it.
 */
function checkedPacket(header: string, data: unknown): Packet {
  let stub = "{}";
  if (Array.isArray(data)) {
    const first = typeof data[0] === "string" || typeof data[0] === "number" ? data[0] : null;
    // The library takes far fewer elements than this: a longer stand-in would judge the same.
    const length = Math.min(data.length, 1_000);
    stub = JSON.stringify([first, ...new Array<number>(Math.max(0, length - 1)).fill(0)]);
  }
  const checker = new LibraryDecoder();
  let packet: Packet | undefined;
  checker.on("decoded", (decoded: Packet) => {
    packet = decoded;
  });
  checker.add(header + stub);
  if (packet === undefined) throw new Error("invalid payload");
  return { ...packet, data };
}

/** One input in its turn: for the library's decoder, still in the worker, or read. */
type Turn =
  | { readonly input: unknown }
  | { readonly parsing: true }
  | { readonly packet: Packet }
  | { readonly error: Error };

/**
 * The `parser` option of socket.io-client: the library's encoder, and a decoder that reads a
 * small packet exactly as the library's does and parses a big one in the worker. Packets come
 * out in the order they came in: those behind a big one wait for it. A packet that does not
 * read throws from `add` as the library's does; one found bad later, in its turn, goes to
 * `unreadable`, which closes the connection as the library's manager does for a thrown one.
 */
export function socketParser(unreadable: (error: Error) => void, away: ParseAway = parseAway) {
  class Decoder extends LibraryDecoder {
    private readonly library = new LibraryDecoder();
    private readonly line: { turn: Turn }[] = [];
    private delivered = 0;
    /** The library's decoder holds a binary packet's header and waits for its attachments. */
    private reconstructing = false;

    constructor() {
      super();
      this.library.on("decoded", (packet: Packet) => this.deliver(packet));
    }

    override add(input: unknown): void {
      const header = this.reconstructing || !away.available ? undefined : bigPacketHeader(input);
      if (header === undefined) {
        if (this.line.length === 0) this.toLibrary(input);
        else this.line.push({ turn: { input } });
        return;
      }
      const place: { turn: Turn } = { turn: { parsing: true } };
      this.line.push(place);
      const text = input as string;
      away.received(text.slice(header.length)).then(
        (received) => {
          if ("text" in received) place.turn = { input };
          else {
            try {
              place.turn = { packet: checkedPacket(header, received.parsed) };
            } catch (error) {
              place.turn = { error: error as Error };
            }
          }
          this.flush();
        },
        () => {
          // No worker after all: the page parses it, as the library does.
          place.turn = { input };
          this.flush();
        },
      );
    }

    /** Drops what waits, as the manager asks at every close and every new connection. */
    override destroy(): void {
      this.line.length = 0;
      this.reconstructing = false;
      this.library.destroy();
    }

    private toLibrary(input: unknown): void {
      const before = this.delivered;
      this.library.add(input);
      // A text the library took without giving a packet is a binary packet's header.
      if (typeof input === "string" && this.delivered === before) this.reconstructing = true;
    }

    private deliver(packet: Packet): void {
      this.delivered += 1;
      this.reconstructing = false;
      this.emitReserved("decoded", packet);
    }

    /** Gives out every packet at the head of the line that is ready, in order. */
    private flush(): void {
      for (let head = this.line[0]; head !== undefined; head = this.line[0]) {
        const { turn } = head;
        if ("parsing" in turn) return;
        this.line.shift();
        try {
          if ("error" in turn) throw turn.error;
          if ("packet" in turn) this.deliver(turn.packet);
          else this.toLibrary(turn.input);
        } catch (error) {
          unreadable(error as Error);
        }
      }
    }
  }
  return { protocol, Encoder, Decoder };
}

/**
 * What the manager does when its decoder throws: it ends the connection with "parse error" and
 * reconnects. A packet found bad in its turn, after `add` returned, is ended the same way.
 */
export function closeForParseError(manager: Manager, error: Error): void {
  (manager as unknown as { onclose(reason: string, error: Error): void }).onclose(
    "parse error",
    error,
  );
}
