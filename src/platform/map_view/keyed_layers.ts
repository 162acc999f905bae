import type { Layer, Map as LeafletMap } from "leaflet";

/** How one kind of map item becomes a Leaflet layer and follows later versions of itself. */
export interface LayerKind<Item, L extends Layer> {
  create(item: Item): L;
  update(layer: L, item: Item, previous: Item): void;
  dispose(layer: L): void;
}

/**
 * The layers of a list of items keyed by id: each `show` adds the new ids, updates the items
 * that changed and removes the ids that are gone. A later item with the same id wins.
 */
export class KeyedLayers<Item extends { readonly id: string }, L extends Layer> {
  private readonly shown = new Map<string, { item: Item; layer: L }>();

  constructor(
    private readonly map: LeafletMap,
    private readonly kind: LayerKind<Item, L>,
  ) {}

  show(items: readonly Item[]): void {
    const wanted = new Map(items.map((item) => [item.id, item]));
    for (const [id, entry] of this.shown) {
      if (!wanted.has(id)) this.drop(id, entry.layer);
    }
    for (const [id, item] of wanted) {
      const entry = this.shown.get(id);
      if (!entry) {
        this.shown.set(id, { item, layer: this.kind.create(item).addTo(this.map) });
      } else if (entry.item !== item) {
        this.kind.update(entry.layer, item, entry.item);
        entry.item = item;
      }
    }
  }

  clear(): void {
    for (const [id, entry] of this.shown) this.drop(id, entry.layer);
  }

  private drop(id: string, layer: L): void {
    layer.remove();
    this.kind.dispose(layer);
    this.shown.delete(id);
  }
}
