import { DomEvent } from "leaflet";
import type { MapMarker } from "./map_view";

/** A drawn marker's box on the markers' canvas, in CSS pixels. */
export interface NamedBox {
  readonly marker: MapMarker;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const sameBox = (a: NamedBox, b: NamedBox | undefined) =>
  b !== undefined &&
  a.marker === b.marker &&
  a.left === b.left &&
  a.top === b.top &&
  a.width === b.width &&
  a.height === b.height;

/**
 * Transparent elements over the markers in view, so assistive technology can name and press
 * them. An element stays while its marker stays in view, so the focus stays on it.
 */
export class MarkerNames {
  readonly element = document.createElement("div");
  private shown: readonly NamedBox[] = [];
  private byId = new Map<string, HTMLElement>();

  /** `press` gets the id of the marker pressed by a key or a screen reader. */
  constructor(private readonly press: (id: string) => void) {
    this.element.className = "map-view-marker-names";
    // A key press on a named marker is its own tap, not one on the map.
    DomEvent.disableClickPropagation(this.element);
  }

  show(boxes: readonly NamedBox[]): void {
    if (
      boxes.length === this.shown.length &&
      boxes.every((box, at) => sameBox(box, this.shown[at]))
    )
      return;
    this.shown = boxes;
    const kept = new Map<string, HTMLElement>();
    let before: ChildNode | null = this.element.firstChild;
    for (const box of boxes) {
      const known = this.byId.get(box.marker.id);
      const element = known?.tagName === tagOf(box.marker) ? known : this.made(box.marker);
      place(element, box);
      kept.set(box.marker.id, element);
      if (before === element) before = element.nextSibling;
      else this.element.insertBefore(element, before);
    }
    for (const [id, element] of this.byId) if (kept.get(id) !== element) element.remove();
    this.byId = kept;
  }

  private made(marker: MapMarker): HTMLElement {
    const element = document.createElement(tagOf(marker));
    element.className = "map-view-marker";
    if (element instanceof HTMLButtonElement) {
      element.type = "button";
      element.addEventListener("click", () => this.press(marker.id));
    } else {
      element.setAttribute("role", "img");
    }
    return element;
  }
}

const tagOf = (marker: MapMarker) => (marker.onTap ? "BUTTON" : "SPAN");

function place(element: HTMLElement, { marker, left, top, width, height }: NamedBox): void {
  element.setAttribute("aria-label", marker.label ?? "");
  const { style } = element;
  style.left = `${left}px`;
  style.top = `${top}px`;
  style.width = `${width}px`;
  style.height = `${height}px`;
}
