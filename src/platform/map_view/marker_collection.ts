import type { MapMarker } from "./map_view";

/** What a map does with each change of a collection it shows. */
export interface MarkerWatcher {
  /** A new id goes on top of the others; a known id keeps its place and takes the new marker. */
  put(marker: MapMarker): void;
  clear(): void;
}

/**
 * The markers of a screen by id, in the order they were first put. The map follows each change
 * as it comes, so putting one marker costs the same however many are already there.
 */
export class MarkerCollection {
  private readonly byId = new Map<string, MapMarker>();
  private readonly watchers = new Set<MarkerWatcher>();

  get size(): number {
    return this.byId.size;
  }

  get(id: string): MapMarker | undefined {
    return this.byId.get(id);
  }

  keys(): IterableIterator<string> {
    return this.byId.keys();
  }

  values(): IterableIterator<MapMarker> {
    return this.byId.values();
  }

  set(marker: MapMarker): void {
    this.byId.set(marker.id, marker);
    for (const watcher of this.watchers) watcher.put(marker);
  }

  clear(): void {
    if (this.byId.size === 0) return;
    this.byId.clear();
    for (const watcher of this.watchers) watcher.clear();
  }

  /** The watcher gets the markers already here, then every change until the returned stop. */
  watch(watcher: MarkerWatcher): () => void {
    for (const marker of this.byId.values()) watcher.put(marker);
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }
}
