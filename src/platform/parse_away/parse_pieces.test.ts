/*
 * Checks the worker's and the page's halves of the parsing protocol against each other, without a
 * worker. A text goes through serveParse, which collects the posted messages, and these are either
 * inspected directly or fed in order to a Reassembly. Intact answers have to come back equal,
 * texts that JSON.parse would alter come back as text, and broken message sequences have to throw.
 */
import { describe, expect, it } from "vitest";
import { rows } from "../../../test_support/long_rows";
import { type ParseMessage, Reassembly, type Received, serveParse } from "./parse_pieces";

/** The messages the worker posts for a body, each cloned as a real post would clone it. */
async function served(
  text: string,
  body: Blob | string = new Blob([text]),
): Promise<ParseMessage[]> {
  const messages: ParseMessage[] = [];
  await serveParse({ id: 7, body }, (message) => messages.push(structuredClone(message)));
  return messages;
}

function reassembled(messages: readonly ParseMessage[]): Received | undefined {
  const assembly = new Reassembly();
  let received: Received | undefined;
  // Each message but the last gives undefined, so what remains after the loop is the answer to the
  // final one.
  for (const message of messages) received = assembly.take(message);
  return received;
}

describe("an answer handed over in pieces", () => {
  // Lists from 64 elements up travel in pieces: rows(70) is just long enough and rows(10) stays in
  // the root. In the packet case the paths run through array indexes, ["1", "resData"] and ["2",
  // "0"].
  it.each([
    ["a long list under the root", { ResponseCode: 1, data: rows(3000), ResponseMsg: "ok" }],
    ["long lists deeper down", { data: { stores: rows(2000), tags: rows(70) }, page: 2 }],
    ["a list as the whole answer", rows(2500)],
    ["a long list inside a short one", ["setMessageList", { resData: rows(3000) }, [rows(80)]]],
    ["a root without long lists", { data: rows(10), nested: { list: [1, 2, 3] } }],
  ])("equals the whole for %s", async (_case, answer) => {
    const text = JSON.stringify(answer);
    const received = reassembled(await served(text));
    expect(received).toEqual({ parsed: answer, length: text.length });
    // Key order is part of the answer: records and the log walk it.
    const parsed = (received as { parsed: unknown }).parsed;
    expect(JSON.stringify(parsed) === text).toBe(true);
  });

  it("serves a text the page holds as it serves the same text received as a Blob", async () => {
    const text = JSON.stringify({ data: rows(3000), page: 1 });
    const fromText = await served(text, text);
    expect(fromText.filter((message) => message.kind === "piece").length).toBeGreaterThan(3);
    expect(fromText).toEqual(await served(text));
  });

  it.each([
    ["under the root", { data: rows(5000) }, '{"data":[]}'],
    ["in a packet's payload", ["history", { resData: rows(5000) }], '["history",{"resData":[]}]'],
  ])(
    "sends a long list %s in several pieces, none of them the whole list",
    async (_case, value, root) => {
      const messages = await served(JSON.stringify(value));
      const pieces = messages.flatMap((message) =>
        message.kind === "piece" ? [JSON.parse(message.elements) as unknown[]] : [],
      );
      expect(pieces.length).toBeGreaterThan(3);
      // More than three pieces already means at most 1666 elements in each, as slices of 1667
      // would cover 5000 in three.
      expect(Math.max(...pieces.map((piece) => piece.length))).toBeLessThan(5000 / 3);
      expect(messages[0]).toMatchObject({ kind: "root", root });
      expect(messages.at(-1)?.kind).toBe("end");
    },
  );

  it("keeps a long list under a __proto__ key whole, as a member of its own", async () => {
    // Joined by hand because __proto__ in an object literal would set the prototype, and
    // JSON.stringify would then leave it out. Only the list under "data" is emptied in the root
    // and sent in pieces.
    const text = `{"__proto__":${JSON.stringify(rows(100))},"data":${JSON.stringify(rows(100))}}`;
    const received = reassembled(await served(text)) as { parsed: object };
    expect(Object.hasOwn(received.parsed, "__proto__")).toBe(true);
    expect(Object.getPrototypeOf(received.parsed)).toBe(Object.prototype);
    expect(JSON.stringify(received.parsed) === text).toBe(true);
  });

  it.each([
    ["an integer written 1.0", '{"data":[{"n":1.0}]}'],
    ["a key given twice", '{"a":1,"a":2}'],
    ["bad JSON", '{"data":[1,2'],
  ])("hands back the text of %s for the exact decoder", async (_case, text) => {
    // A single message shows that the check ran before any root was posted. For the repeated key
    // the parsed value writes back as {"a":2}, which departs from the text at the first 1.
    expect(await served(text)).toEqual([{ id: 7, kind: "exact", text }]);
  });

  it.each([
    [
      "a failure after the first pieces",
      (messages: ParseMessage[]) => [
        ...messages.slice(0, 3),
        { id: 7, kind: "failed", reason: "out of memory" } as const,
      ],
    ],
    [
      "a piece before its root",
      (messages: ParseMessage[]) => messages.filter((message) => message.kind !== "root"),
    ],
  ])("ends as no answer on %s, giving out nothing it held", async (_case, broken) => {
    const messages = broken(await served(JSON.stringify({ data: rows(3000) })));
    const assembly = new Reassembly();
    const given: (Received | undefined)[] = [];
    expect(() => {
      // In the failure case the root and two pieces each push undefined before the throw. Without
      // a root the first piece throws at once and the array stays empty.
      for (const message of messages) given.push(assembly.take(message));
    }).toThrow();
    expect(given.every((received) => received === undefined)).toBe(true);
  });
});
