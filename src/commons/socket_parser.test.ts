/*
 * Holds the socket decoder to the library's own: both get the same inputs, and the packets or the
 * error message must match. The first group drives a decoder directly, and the worker's job count
 * shows which packets left the page. The second group puts the decoder in a real client talking to
 * a local server, where a bad packet runs through `closeForParseError`. Packets behind a big one
 * come out after `add` has returned, so those tests poll for them.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { Server } from "socket.io";
import { io } from "socket.io-client";
import { Decoder as LibraryDecoder, type Packet } from "socket.io-parser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChannelWorker } from "../../test_support/channel_worker";
import { rows } from "../../test_support/long_rows";
import { within } from "../../test_support/poll_options";
import { ParseAway } from "../platform/parse_away/parse_away";
import { closeForParseError, socketParser } from "./socket_parser";

/** A history packet of about 1.1 MB, as the server sends one for a long conversation. */
const bigHistory = `2["setMessageList",${JSON.stringify({ resData: rows(12_000) })}]`;
/**
 * Too short for the worker, so it is decoded inside `add` unless something is already waiting in
 * line.
 */
const small = '2["getMessage",{"msg":"hello","n":1.5}]';

/** What the library's own decoder makes of the inputs, or the error it throws. */
function libraryReads(...inputs: unknown[]): Packet[] | Error {
  // One decoder takes all the inputs of a call, so a binary header and its attachment join into
  // one packet.
  const decoder = new LibraryDecoder();
  const packets: Packet[] = [];
  decoder.on("decoded", (packet: Packet) => packets.push(packet));
  try {
    for (const input of inputs) decoder.add(input);
  } catch (error) {
    return error as Error;
  }
  return packets;
}

/**
 * The default `unreadable` does nothing, so a test that passes none notices a bad packet only by
 * its absence from `packets`.
 */
function decoderWith(away: ParseAway, unreadable: (error: Error) => void = vi.fn()) {
  const { Decoder } = socketParser(unreadable, away);
  const decoder = new Decoder();
  const packets: Packet[] = [];
  decoder.on("decoded", (packet: Packet) => packets.push(packet));
  return { decoder, packets, unreadable };
}

/**
 * The default worker is made anew at each call, so its job count starts from zero in every test.
 */
const withWorker = (worker = new ChannelWorker()) => ({
  worker,
  away: new ParseAway(() => worker.port),
});

describe("the socket's decoder", () => {
  it.each([
    ["a connection's answer", '0{"sid":"abc"}'],
    ["an event", small],
    ["an event with a namespace and an id", '2/chat,17["getMessage",{"msg":"hi"}]'],
    ["an acknowledgement", '31[{"ok":true}]'],
  ])("decodes %s at once, as the library does", (_case, input) => {
    const { worker, away } = withWorker();
    const { decoder, packets } = decoderWith(away);
    decoder.add(input);
    // Compared without waiting: the packet must be there as soon as `add` returns.
    expect(packets).toEqual(libraryReads(input));
    expect(worker.jobs).toHaveLength(0);
  });

  it("parses a big packet in the worker, and one behind it waits for it", async () => {
    const { worker, away } = withWorker();
    const { decoder, packets } = decoderWith(away);
    // The header is `31`, an acknowledgement with id 1; the match stops before the `[`, so only
    // the list goes to the worker.
    const bigAck = `31${JSON.stringify([{ resData: rows(12_000) }])}`;
    // The worker hands back a text whose parse would lose its 7.0: the page reads it.
    const exact = bigHistory.replace('"n":7,', '"n":7.0,');
    const inputs = [bigHistory, small, bigAck, exact, '2["typing"]'];
    for (const input of inputs) decoder.add(input);
    // Even the small packets are held back here, since the line's head is still being parsed.
    expect(packets).toEqual([]);
    await vi.waitFor(() => expect(packets).toHaveLength(5), within("the packets"));
    // Three jobs for five inputs: `bigHistory`, `bigAck` and `exact`. The two short texts wait in
    // line as raw input.
    expect(worker.jobs).toHaveLength(3);
    expect(packets).toEqual(libraryReads(...inputs));
  });

  // Without an available worker `add` gives the text to the library's decoder directly; when the
  // parse is rejected, the packet's place in line turns back into raw input and is read at its
  // turn.
  it.each([
    ["where there is no worker", () => new ParseAway(undefined)],
    ["when the worker fails", () => new ParseAway(() => new ChannelWorker(1).port)],
  ])("parses a big packet on the page %s, in its order", async (_case, away) => {
    const { decoder, packets } = decoderWith(away());
    decoder.add(bigHistory);
    decoder.add(small);
    await vi.waitFor(() => expect(packets).toHaveLength(2), within("the packets"));
    expect(packets).toEqual(libraryReads(bigHistory, small));
  });

  it.each([
    ["JSON cut short", bigHistory.slice(0, -3)],
    ["a reserved event's name", bigHistory.replace("setMessageList", "connect")],
    ["more elements than an acknowledgement takes", `3${JSON.stringify(rows(12_000))}`],
  ])(
    "gives a big packet with %s to the close the library's throw makes, in its turn",
    async (_case, input) => {
      const thrown = libraryReads(input);
      expect(thrown).toBeInstanceOf(Error);
      const { away } = withWorker();
      const closed = vi.fn<(error: Error) => void>();
      // The callback destroys the decoder as a closing manager would, which empties the line. It
      // runs from a later flush, when `decoder` is already assigned.
      const { decoder, packets } = decoderWith(away, (error) => {
        closed(error);
        decoder.destroy();
      });
      decoder.add(small);
      decoder.add(input);
      decoder.add(small);
      await vi.waitFor(() => expect(closed).toHaveBeenCalledOnce(), within("the close"));
      expect(closed.mock.calls[0]?.[0].message).toBe((thrown as Error).message);
      // Only the first small packet came out; the one behind the bad packet was dropped with the
      // line.
      expect(packets).toEqual(libraryReads(small));
    },
  );

  it("throws at once for a small packet that does not read, as the library does", () => {
    const { decoder } = decoderWith(withWorker().away);
    // With nothing in line the library's decoder is called straight from `add`, so its error
    // reaches the caller and not `unreadable`.
    expect(() => decoder.add('2["a",')).toThrow((libraryReads('2["a",') as Error).message);
  });

  it("keeps a binary packet on the library's road, behind a big one", async () => {
    const { worker, away } = withWorker();
    const { decoder, packets } = decoderWith(away);
    // Type 5 is a binary event and `1-` announces one attachment, whose place in the list the
    // placeholder marks.
    const header = '51-["file",{"_placeholder":true,"num":0}]';
    const attachment = new Uint8Array([1, 2, 3]).buffer;
    decoder.add(bigHistory);
    decoder.add(header);
    decoder.add(attachment);
    // Three inputs make two packets, as the header yields nothing until its attachment follows.
    await vi.waitFor(() => expect(packets).toHaveLength(2), within("the packets"));
    expect(worker.jobs).toHaveLength(1);
    expect(packets).toEqual(libraryReads(bigHistory, header, attachment));
  });

  it("drops what waits when destroyed, and reads the next connection's packets", async () => {
    const { worker, away } = withWorker();
    const { decoder, packets } = decoderWith(away);
    decoder.add(bigHistory);
    decoder.add(small);
    // The parse is still under way: its late answer changes a place that is no longer in line, so
    // the flush finds nothing to give out.
    decoder.destroy();
    await vi.waitFor(() => expect(worker.terminated).toBe(true), within("the worker"));
    expect(packets).toEqual([]);
    decoder.add('2["typing"]');
    expect(packets).toEqual(libraryReads('2["typing"]'));
  });
});

describe("the socket's decoder on a connection", () => {
  const servers: Server[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list as it hands the servers over, so none is closed twice.
    for (const server of servers.splice(0)) await server.close();
  });

  async function connected(away: ParseAway) {
    const http = createServer();
    const server = new Server(http);
    servers.push(server);
    // Port 0 lets the system pick a free port, read back below.
    await new Promise<void>((resolve) => http.listen(0, "127.0.0.1", resolve));
    const { port } = http.address() as AddressInfo;
    const client = io(`http://127.0.0.1:${port}`, {
      transports: ["websocket"],
      forceNew: true,
      reconnectionDelay: 50,
      parser: socketParser((error) => closeForParseError(client.io, error), away),
    });
    const heard: string[] = [];
    client.onAny((event: string) => heard.push(event));
    const reasons: string[] = [];
    client.on("disconnect", (reason) => reasons.push(reason));
    // Both listeners are attached in the same run as `io`, before either event can fire.
    const [serverSide] = await Promise.all([
      new Promise<import("socket.io").Socket>((resolve) => server.once("connection", resolve)),
      new Promise<void>((resolve) => client.once("connect", () => resolve())),
    ]);
    return { client, serverSide, server, heard, reasons };
  }

  it("hears a big event before the small ones sent after it", async () => {
    const { worker, away } = withWorker();
    const { client, serverSide, heard } = await connected(away);
    serverSide.emit("setMessageList", { resData: rows(12_000) });
    serverSide.emit("getMessage", { msg: "after" });
    await vi.waitFor(() => expect(heard).toEqual(["setMessageList", "getMessage"]), within("both"));
    expect(worker.jobs).toHaveLength(1);
    client.disconnect();
  });

  it("ends the connection with a parse error for a big packet that does not read, then reconnects", async () => {
    const { client, server, serverSide, heard, reasons } = await connected(withWorker().away);
    // Listens before the bad packet is written, so the new connection cannot be missed.
    const reconnected = new Promise((resolve) => server.once("connection", resolve));
    // Written below the server's encoder, which would not write a bad packet.
    serverSide.conn.write(bigHistory.slice(0, -2));
    await vi.waitFor(() => expect(reasons).toEqual(["parse error"]), within("the close"));
    await reconnected;
    // The server may see the connection before the client has its answer, so the client's side is
    // awaited separately.
    await vi.waitFor(() => expect(client.connected).toBe(true), within("the reconnection"));
    expect(heard).toEqual([]);
    client.disconnect();
  });
});
