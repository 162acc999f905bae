/*
 * Checks how slotsOf lays out server pictures and how SlotChanges keeps its two lists while slots
 * are filled and emptied. Picked pictures are registered in the real fileRegistry, because release
 * finds a picture's path by comparing the registered file with the one in the slot.
 */
import { describe, expect, it } from "vitest";
import { fileRegistry } from "../../../platform/file_registry";
import { SlotChanges, slotsOf } from "./image_slots";

const picked = (name: string) => fileRegistry.add(new Blob([name]), name, "picked");
const serverImage = (id: string, imageName?: string) =>
  imageName === undefined ? { id } : { id, imageName };

describe("the six picture slots", () => {
  it("take the first six server pictures; one without an address leaves its slot empty", () => {
    const images = ["1", "2", "3", "4", "5", "6", "7"].map((id) =>
      serverImage(id, id === "2" ? undefined : `https://pictures.test/${id}.png`),
    );
    // The seventh picture finds no slot. Picture 2 has no address, so its id is not kept either,
    // and pictures 3 to 6 stay in their places instead of moving up.
    const slots = slotsOf(images);
    expect(slots.map((slot) => slot.id ?? "")).toEqual(["1", "", "3", "4", "5", "6"]);

    const changes = new SlotChanges();
    // Releasing the empty second slot lists nothing, hence no "2" below.
    for (const slot of slots) changes.release(slot);
    expect(changes.removedImageIds).toEqual(["1", "3", "4", "5", "6"]);
  });

  it("drop a replaced picked picture from the upload and list a replaced server picture", () => {
    const [serverSlot, pickedSlot] = slotsOf([serverImage("srv-1", "https://pictures.test/1.png")]);
    if (!serverSlot || !pickedSlot) throw new Error("six slots");
    const changes = new SlotChanges();
    const first = picked("first.png");
    changes.fill(pickedSlot, first);
    const second = picked("second.png");
    changes.fill(pickedSlot, second);
    const third = picked("third.png");
    changes.fill(serverSlot, third);
    // The order is that of picking, not of the grid: the third picture sits in the first slot yet
    // comes last. The first one left the list when the second replaced it.
    expect(changes.pickedPaths).toEqual([second, third]);
    expect(changes.removedImageIds).toEqual(["srv-1"]);
    expect([serverSlot.image, serverSlot.file?.name]).toEqual([undefined, "third.png"]);
  });

  it("keep a removed picked picture out of the upload", () => {
    const [slot] = slotsOf([]);
    if (!slot) throw new Error("six slots");
    const changes = new SlotChanges();
    changes.fill(slot, picked("gone.png"));
    changes.release(slot);
    expect([changes.pickedPaths, changes.removedImageIds, slot.file]).toEqual([[], [], undefined]);
  });
});
