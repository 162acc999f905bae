import { action, makeObservable } from "mobx";
import { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import type { UserProfileModel } from "../../../models/user_profile_model";
import { fileRegistry } from "../../../platform/file_registry";

export const slotCount = 6;

/** The six slots, the first ones holding the business's current pictures. */
export function slotsOf(images: readonly UserProfileModel.BusinessImages[]): RxCommonModel[] {
  return Array.from({ length: slotCount }, (_, index) => {
    const slot = new RxCommonModel();
    const image = images[index];
    if (image?.imageName !== undefined) {
      slot.image = image.imageName;
      slot.id = image.id;
    }
    return slot;
  });
}

/**
 * The changes that "Next" sends: the pictures picked in the order of picking, and the ids of
 * the server pictures taken out of their slots in the order of removal.
 */
export class SlotChanges {
  readonly pickedPaths: string[] = [];
  readonly removedImageIds: string[] = [];

  constructor() {
    // The slots' pictures are shown; they change in one step each.
    makeObservable(this, { release: action, fill: action });
  }

  /** Empties the slot, listing what it held as no longer wanted. */
  release(slot: RxCommonModel): void {
    if (slot.file) {
      const index = this.pickedPaths.findIndex((path) => fileRegistry.get(path) === slot.file);
      if (index >= 0) this.pickedPaths.splice(index, 1);
    } else if (slot.image !== undefined && slot.id !== undefined) {
      this.removedImageIds.push(slot.id);
    }
    slot.file = undefined;
    slot.image = undefined;
    slot.id = undefined;
  }

  /** A picked picture takes the slot; whatever the slot held goes as if it had been removed. */
  fill(slot: RxCommonModel, path: string): void {
    this.release(slot);
    this.pickedPaths.push(path);
    slot.file = fileRegistry.get(path);
  }

  clear(): void {
    this.pickedPaths.length = 0;
    this.removedImageIds.length = 0;
  }
}
