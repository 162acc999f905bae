/**
 * Whether a stored "amenities_ids" text lists the id: the text is split at its commas and the
 * id must equal one entry, so "1" is not found in "12".
 */
export function listsAmenity(storedIds: string | undefined, id: string | undefined): boolean {
  if (storedIds === undefined || id === undefined || id === "") return false;
  return storedIds.split(",").some((entry) => entry.trim() === id);
}

/** The chosen amenities in the order of choice; entry i of `ids` belongs to entry i of `names`. */
export class AmenityChoice {
  readonly ids: string[] = [];
  readonly names: string[] = [];

  add(id: string, name: string): void {
    this.ids.push(id);
    this.names.push(name);
  }

  /** Takes out the first entry equal to each. */
  remove(id: string, name: string): void {
    removeFirst(this.ids, id);
    removeFirst(this.names, name);
  }

  /** The text of the amenities field. */
  namesText(): string {
    return this.names.join(", ");
  }

  /** The "amenities_ids" that is sent. */
  idsText(): string {
    return this.ids.join(",");
  }
}

function removeFirst(list: string[], entry: string): void {
  const index = list.indexOf(entry);
  if (index >= 0) list.splice(index, 1);
}
