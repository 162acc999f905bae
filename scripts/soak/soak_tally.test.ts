/*
 * Feeds the tally small hand-written server orders and phone reports, and checks that each kind of
 * fault is counted under its own heading and nowhere else.
 */
import { describe, expect, it } from "vitest";
import { type PhoneReport, type ShownMessage, soakFailed, tallySoak } from "./soak_tally";

/**
 * Ownership follows the text's first letter, so both phones treat sender A's texts as their own.
 */
const bubble = (text: string, delivery = ""): ShownMessage => ({
  text,
  own: text.startsWith("a"),
  delivery,
});
/** Sender A typed a1 a2, sender B typed b1. */
const typed = [["a1", "a2"], ["b1"]];
/**
 * Any interleaving of the senders would do, as long as a1 stays before a2.
 */
const order = ["a1", "b1", "a2"];
const phone = (texts: readonly string[], connected = true): PhoneReport => ({
  shown: texts.map((text) => bubble(text)),
  connected,
});
const both = phone(order);

describe("tallySoak", () => {
  // In the swapped row the phones repeat the server's order, so just the server's copy counts: a2,
  // a1 sit at typed places 1, 0, and one must move. In the row with b1 first, the places are 1, 0,
  // 2; two of them rise, leaving one misplaced.
  it.each([
    ["everything once, in order", order, [both, both], {}],
    ["one never reached the server", ["a1", "b1"], [both, both], { lost: 1 }],
    ["the server got one twice", ["a1", "b1", "b1", "a2"], [both, both], { doubled: 1 }],
    [
      "the server has one sender's texts swapped",
      ["a2", "b1", "a1"],
      [phone(["a2", "b1", "a1"]), phone(["a2", "b1", "a1"])],
      { outOfOrder: 1 },
    ],
    ["a phone shows one twice", order, [both, phone([...order, "b1"])], { doubled: 1 }],
    ["a phone lacks one", order, [both, phone(["a1", "a2"])], { lost: 1 }],
    [
      "a phone shows them out of the server's order",
      order,
      [both, phone(["b1", "a1", "a2"])],
      {
        outOfOrder: 1,
      },
    ],
    ["a phone is down", order, [both, phone(order, false)], { phonesDown: 1 }],
  ])("%s", (_case, server, phones, faults) => {
    const tally = tallySoak(typed, server, phones);
    const clean = { lost: 0, doubled: 0, outOfOrder: 0, falseSent: 0, phonesDown: 0 };
    // Faults a row doesn't name must be zero.
    expect(tally).toMatchObject({ ...clean, ...faults });
    expect(soakFailed(tally)).toBe(Object.keys(faults).length > 0);
  });

  it("a bubble not sent counts as lost; one that says sent for what the server lacks is false", () => {
    // The server and the second phone both lack a2, yet lost is 1 because it counts distinct
    // texts. Having no place in the server's order, a2 can't be out of order either.
    const tally = tallySoak(
      typed,
      ["a1", "b1"],
      [
        { shown: [bubble("a1"), bubble("b1"), bubble("a2", "sent")], connected: true },
        { shown: [bubble("a1"), bubble("b1"), bubble("a2", "notSent")], connected: true },
      ],
    );
    expect(tally).toMatchObject({ lost: 1, falseSent: 1, outOfOrder: 0 });
  });

  it("counts the fewest moves: one text late by many places is one out of order", () => {
    // The typed places are 1, 2, 3, 4, 0: four rise, so one moves. The phone matches the server
    // and adds nothing.
    const late = ["a2", "a3", "a4", "a5", "a1"];
    expect(tallySoak([["a1", "a2", "a3", "a4", "a5"]], late, [phone(late)])).toMatchObject({
      outOfOrder: 1,
    });
  });

  it("ignores what was not typed in the soak, such as the seeded history", () => {
    // Each phone holds four bubbles but shows 3, as the seeded one is filtered out before
    // counting.
    const seeded = phone(["hello from the seed", ...order]);
    expect(tallySoak(typed, ["seed", ...order], [seeded, seeded])).toEqual({
      typed: 3,
      received: 3,
      shown: [3, 3],
      lost: 0,
      doubled: 0,
      outOfOrder: 0,
      falseSent: 0,
      phonesDown: 0,
    });
  });
});
