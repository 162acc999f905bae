import { nav } from "../../../platform/nav";
import type { PickedPlace } from "./location_picker_state";

/** Pushes a fresh location picker; nothing comes back when it is left by going back. */
export async function pickPlace(): Promise<PickedPlace | undefined> {
  // Loaded on first use, so the map library stays out of the screens that never open it.
  const { LocationPicker } = await import("./location_picker");
  return nav.push<PickedPlace>(LocationPicker);
}
