import { describe, expect, it } from "vitest";
import { type ShownMessage, tallySoak } from "./soak_tally";

const bubble = (text: string, delivery = ""): ShownMessage => ({ text, own: false, delivery });
const typed = ["a", "b", "c"];
const all = typed.map((text) => bubble(text));

describe("tallySoak", () => {
  it.each([
    [
      "everything once, in order",
      ["a", "b", "c"],
      [all, all],
      { lost: 0, doubled: 0, inOrder: true },
    ],
    [
      "one never reached the server",
      ["a", "c"],
      [all, all],
      { lost: 1, doubled: 0, inOrder: false },
    ],
    [
      "the server got one twice",
      ["a", "b", "b", "c"],
      [all, all],
      { lost: 0, doubled: 1, inOrder: true },
    ],
    [
      "a phone shows one twice",
      ["a", "b", "c"],
      [all, [...all, bubble("b")]],
      { lost: 0, doubled: 1, inOrder: false },
    ],
    [
      "a phone shows one as not sent",
      ["a", "b", "c"],
      [all, [bubble("a"), bubble("b", "notSent"), bubble("c")]],
      { lost: 1, doubled: 0, inOrder: false },
    ],
    [
      "a phone shows them out of order",
      ["a", "b", "c"],
      [all, [bubble("b"), bubble("a"), bubble("c")]],
      { lost: 0, doubled: 0, inOrder: false },
    ],
  ])("%s", (_case, server, phones, expected) => {
    expect(tallySoak(typed, server, phones)).toMatchObject(expected);
  });

  it("ignores what was not typed in the soak, such as the seeded history", () => {
    const phone = [bubble("hello from the seed"), ...all];
    expect(tallySoak(typed, ["seed", ...typed], [phone, phone])).toEqual({
      typed: 3,
      received: 3,
      shown: [3, 3],
      lost: 0,
      doubled: 0,
      inOrder: true,
    });
  });
});
