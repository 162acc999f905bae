import {
  DomUtil,
  Layer,
  type LeafletEventHandlerFn,
  type LatLng as LeafletLatLng,
  type Map as LeafletMap,
  type Point,
  point,
  type ZoomAnimEvent,
} from "leaflet";
import type { MapMarker, MarkerIcon } from "./map_view";
import type { MarkerWatcher } from "./marker_collection";
import { MarkerNames, type NamedBox } from "./marker_names";
import { MarkerPictureQueue, type PictureSlot, pictureSettled } from "./marker_picture_queue";
import { markerPixelRatio, type Sprite, spriteOf } from "./marker_sprites";

const bottomCentre = { x: 0.5, y: 1 };
/** The canvas reaches this share of the view beyond each edge, so a short pan shows no gap. */
const overscan = 0.25;
/** Drawing stops for the frame after this long and goes on in the next one. */
const frameBudgetMs = 8;
/** In view past this many, markers get no element of their own for assistive technology. */
const namedMarkerLimit = 200;
/** Marker pictures loading at once; the rest wait their turn. */
const picturesInFlight = 16;

interface Entry extends PictureSlot {
  marker: MapMarker;
  /** When it was first put, among all: the list order. */
  readonly sequence: number;
  /** The position projected at zoom 0, at its first draw (NaN until then); at zoom z it is this times 2^z. */
  worldX: number;
  worldY: number;
  /** What is drawn: the marker's icon, or its picture once that is shown. */
  shown: MarkerIcon;
  sprite: Sprite | undefined;
  /** Canvas pixels of its box at the last draw. */
  left: number;
  top: number;
  /** The drawing pass that last reached it. */
  pass: number;
}

const layerOf = (marker: MapMarker) => marker.zIndex ?? 0;
const bySequence = (a: Entry, b: Entry) => a.sequence - b.sequence;

function sameIcon(a: MarkerIcon, b: MarkerIcon): boolean {
  const imageKey = (icon: MarkerIcon) =>
    "bitmap" in icon.image
      ? icon.image.bitmap
      : "png" in icon.image
        ? icon.image.png
        : icon.image.url;
  const anchorA = a.anchor ?? bottomCentre;
  const anchorB = b.anchor ?? bottomCentre;
  return (
    imageKey(a) === imageKey(b) &&
    a.width === b.width &&
    a.height === b.height &&
    anchorA.x === anchorB.x &&
    anchorA.y === anchorB.y
  );
}

/**
 * Every marker drawn on one canvas, by layer and then in the order first put, later ones on
 * top. A new marker is drawn over what is there; only a move, a zoom or a changed marker draws
 * them all again, a slice per frame. A tap is answered from the boxes of the last draw. The
 * markers near the view get their pictures, and those in view a transparent element each, so
 * assistive technology can name and press them.
 */
export class MarkerCanvasLayer extends Layer implements MarkerWatcher {
  private readonly order: Entry[] = [];
  private readonly byId = new Map<string, Entry>();
  private readonly box = document.createElement("div");
  private readonly canvas = document.createElement("canvas");
  private readonly names = new MarkerNames((id) => this.byId.get(id)?.marker.onTap?.());
  private readonly pictures = new MarkerPictureQueue<Entry>(picturesInFlight, (entry, icon) =>
    this.showPicture(entry, icon),
  );
  private context: CanvasRenderingContext2D | null = null;
  private shownOn: LeafletMap | undefined;
  private drawnUpTo = 0;
  private pass = 0;
  /** Set when everything must be drawn again; the next frame clears the canvas and starts over. */
  private restart = false;
  /** Set when only markers on the canvas changed; the next frame draws those alone again. */
  private repaint = false;
  private frame: number | undefined;
  private sequence = 0;
  /** Of this pass so far: the markers drawn, those within the canvas, those in the view itself. */
  private placed = 0;
  private nearView: Entry[] = [];
  private inView: Entry[] = [];
  /** The view within the canvas, in CSS pixels. */
  private viewBox = { left: 0, top: 0, right: 0, bottom: 0 };
  /** The canvas's top left as a layer point, and the place and zoom it was drawn for. */
  private topLeft: Point = point(0, 0);
  private topLeftLatLng: LeafletLatLng | undefined;
  private drawnZoom = 0;
  private worldScale = 1;
  private origin: Point = point(0, 0);
  /** The icon last sized at once and its sprite, until the view's size or density changes. */
  private lastSprite: { icon: MarkerIcon; sprite: Sprite } | undefined;

  constructor() {
    super();
    this.box.className = "map-view-markers leaflet-zoom-animated";
    this.box.append(this.canvas, this.names.element);
  }

  override onAdd(map: LeafletMap): this {
    this.shownOn = map;
    this.context = this.canvas.getContext("2d");
    map.getPane("markerPane")?.append(this.box);
    this.reset();
    return this;
  }

  override onRemove(): this {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.box.remove();
    this.shownOn = undefined;
    return this;
  }

  // Leaflet calls these on this layer and takes them off by the same references.
  override getEvents(): Record<string, LeafletEventHandlerFn> {
    return {
      viewreset: this.reset,
      moveend: this.reset,
      resize: this.reset,
      zoom: this.followZoom,
      zoomanim: this.followAnimatedZoom as LeafletEventHandlerFn,
    };
  }

  put(marker: MapMarker): void {
    const known = this.byId.get(marker.id);
    if (!known) {
      const entry: Entry = {
        marker,
        sequence: this.sequence++,
        worldX: Number.NaN,
        worldY: Number.NaN,
        shown: marker.icon,
        sprite: undefined,
        left: 0,
        top: 0,
        pass: -1,
        askedKey: undefined,
        settledKey: undefined,
      };
      this.byId.set(marker.id, entry);
      this.insert(entry);
      this.takeSprite(entry);
      return;
    }
    const previous = known.marker;
    known.marker = marker;
    const moved =
      previous.position.lat !== marker.position.lat ||
      previous.position.lng !== marker.position.lng;
    // A replacing marker with the same picture keeps the one already shown.
    const keepsPicture =
      known.shown !== previous.icon && marker.picture?.key === previous.picture?.key;
    const icon = keepsPicture ? known.shown : marker.icon;
    const newIcon = !sameIcon(known.shown, icon);
    known.shown = icon;
    if (moved) known.worldX = Number.NaN;
    if (newIcon) this.takeSprite(known);
    if (layerOf(previous) !== layerOf(marker)) {
      this.order.splice(this.order.indexOf(known), 1);
      this.insert(known);
      this.redrawAll();
    } else if (moved || newIcon || previous.label !== marker.label) {
      this.redrawAll();
    }
  }

  clear(): void {
    this.order.length = 0;
    this.byId.clear();
    this.pictures.clear();
    this.redrawAll();
  }

  /** The topmost drawn marker whose box holds the point of the map's container. */
  markerAt(containerPoint: Point): MapMarker | undefined {
    const map = this.shownOn;
    if (!map) return undefined;
    const at = map.containerPointToLayerPoint(containerPoint).subtract(this.topLeft);
    for (let index = this.drawnUpTo - 1; index >= 0; index--) {
      const entry = this.order[index];
      if (!entry?.sprite) continue;
      const { left, top, shown, marker } = entry;
      if (at.x >= left && at.x < left + shown.width && at.y >= top && at.y < top + shown.height) {
        return marker;
      }
    }
    return undefined;
  }

  /** After the markers of its layer and below, before those above. */
  private insert(entry: Entry): void {
    let at = this.order.length;
    while (at > 0 && layerOf((this.order[at - 1] as Entry).marker) > layerOf(entry.marker)) at--;
    this.order.splice(at, 0, entry);
    if (at < this.drawnUpTo) this.redrawAll();
    else this.schedule();
  }

  private showPicture(entry: Entry, icon: MarkerIcon | undefined): void {
    if (icon && !sameIcon(entry.shown, icon)) {
      entry.shown = icon;
      this.takeSprite(entry);
    }
    // Drawn again even when it failed: the count of pictures in view has changed.
    this.redrawOnCanvas();
  }

  // Projected when first drawn rather than when put, so thousands put at once cost little.
  private project(entry: Entry, map: LeafletMap): void {
    const world = map.project([entry.marker.position.lat, entry.marker.position.lng], 0);
    entry.worldX = world.x;
    entry.worldY = world.y;
  }

  private takeSprite(entry: Entry): void {
    const icon = entry.shown;
    // Thousands put at once share one placeholder: its sprite is looked up once, not per marker.
    const known = this.lastSprite;
    if (known?.icon === icon) {
      entry.sprite = known.sprite;
      return;
    }
    const sprite = spriteOf(icon);
    if (!(sprite instanceof Promise)) {
      entry.sprite = sprite;
      this.lastSprite = { icon, sprite };
      return;
    }
    entry.sprite = undefined;
    sprite.then(
      (ready) => {
        if (this.byId.get(entry.marker.id) !== entry || entry.shown !== icon) return;
        entry.sprite = ready;
        // A marker the drawing already passed must go under the ones drawn after it.
        if (entry.pass === this.pass) this.redrawAll();
        else this.schedule();
      },
      () => {},
    );
  }

  /** After the view moved: the canvas goes back over the view and everything is drawn anew. */
  private reset(): void {
    const map = this.shownOn;
    if (!map) return;
    this.lastSprite = undefined;
    const size = map.getSize();
    const margin = size.multiplyBy(overscan).round();
    this.topLeft = map.containerPointToLayerPoint(margin.multiplyBy(-1)).round();
    this.topLeftLatLng = map.layerPointToLatLng(this.topLeft);
    this.drawnZoom = map.getZoom();
    const crs = map.options.crs;
    this.worldScale = crs ? crs.scale(this.drawnZoom) / crs.scale(0) : 2 ** this.drawnZoom;
    this.origin = map.getPixelOrigin().add(this.topLeft);
    DomUtil.setPosition(this.box, this.topLeft);
    this.viewBox = {
      left: margin.x,
      top: margin.y,
      right: margin.x + size.x,
      bottom: margin.y + size.y,
    };
    const cssSize = size.add(margin.multiplyBy(2));
    const ratio = markerPixelRatio();
    const width = Math.round(cssSize.x * ratio);
    const height = Math.round(cssSize.y * ratio);
    if (this.canvas.width !== width || this.canvas.height !== height) {
      this.canvas.width = width;
      this.canvas.height = height;
      this.canvas.style.width = `${cssSize.x}px`;
      this.canvas.style.height = `${cssSize.y}px`;
    }
    this.redrawAll();
  }

  private followZoom(): void {
    const map = this.shownOn;
    if (map) this.transformFor(map.getCenter(), map.getZoom());
  }

  private followAnimatedZoom(event: ZoomAnimEvent): void {
    this.transformFor(event.center, event.zoom);
  }

  /** Scales the drawn canvas to where the view is going until the move ends and it is redrawn. */
  private transformFor(centre: LeafletLatLng, zoom: number): void {
    const map = this.shownOn;
    const mapPane = map?.getPane("mapPane");
    if (!map || !mapPane || !this.topLeftLatLng) return;
    const scale = map.getZoomScale(zoom, this.drawnZoom);
    const pixelOrigin = map
      .project(centre, zoom)
      .subtract(map.getSize().divideBy(2))
      .add(DomUtil.getPosition(mapPane))
      .round();
    const offset = map.project(this.topLeftLatLng, zoom).subtract(pixelOrigin);
    DomUtil.setTransform(this.box, offset, scale);
  }

  private redrawAll(): void {
    this.pass += 1;
    this.restart = true;
    this.schedule();
  }

  /**
   * Pictures come only to markers on the canvas, so those drawn so far are drawn again, in their
   * order, and the pass goes on where it was: thousands of markers off the canvas are not gone
   * over again for each picture.
   */
  private redrawOnCanvas(): void {
    this.repaint = true;
    this.schedule();
  }

  private startOver(context: CanvasRenderingContext2D): void {
    this.restart = false;
    this.repaint = false;
    this.drawnUpTo = 0;
    this.placed = 0;
    this.nearView = [];
    this.inView = [];
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, this.canvas.width, this.canvas.height);
  }

  private schedule(): void {
    if (this.frame !== undefined || !this.shownOn) return;
    this.frame = requestAnimationFrame(() => this.drawPending());
  }

  /** Draws the markers not yet drawn in this pass, in order, for as long as the frame allows. */
  private drawPending(): void {
    this.frame = undefined;
    const context = this.context;
    if (!context || !this.shownOn) return;
    if (this.restart) this.startOver(context);
    const ratio = markerPixelRatio();
    const view = { width: this.canvas.width / ratio, height: this.canvas.height / ratio };
    if (this.repaint) this.drawOnCanvasAgain(context, view);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    const deadline = performance.now() + frameBudgetMs;
    while (this.drawnUpTo < this.order.length) {
      const entry = this.order[this.drawnUpTo] as Entry;
      this.drawnUpTo += 1;
      this.draw(context, entry, view);
      if (this.drawnUpTo % 64 === 0 && performance.now() > deadline) break;
    }
    const { dataset } = this.shownOn.getContainer();
    dataset.placedMarkers = String(this.placed);
    if (this.drawnUpTo < this.order.length) this.schedule();
    else this.passDone(dataset);
  }

  private drawOnCanvasAgain(
    context: CanvasRenderingContext2D,
    view: { width: number; height: number },
  ): void {
    this.repaint = false;
    const drawn = this.nearView;
    this.nearView = [];
    this.inView = [];
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, this.canvas.width, this.canvas.height);
    const ratio = markerPixelRatio();
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    for (const entry of drawn) this.place(context, entry, view);
  }

  /** The markers in view get their names, and those near it their pictures, list order first. */
  private passDone(dataset: DOMStringMap): void {
    const inView = this.inView.sort(bySequence);
    this.names.show(inView.slice(0, namedMarkerLimit).map(boxOf));
    const beside = this.nearView.filter((entry) => !this.isInView(entry)).sort(bySequence);
    this.pictures.want([...inView, ...beside]);
    dataset.markersInView = String(inView.length);
    dataset.picturesInView = String(inView.filter(pictureSettled).length);
  }

  private isInView({ left, top, shown }: Entry): boolean {
    const view = this.viewBox;
    return (
      left < view.right &&
      top < view.bottom &&
      left + shown.width > view.left &&
      top + shown.height > view.top
    );
  }

  private draw(
    context: CanvasRenderingContext2D,
    entry: Entry,
    view: { width: number; height: number },
  ): void {
    entry.pass = this.pass;
    if (!entry.sprite) return;
    this.placed += 1;
    this.place(context, entry, view);
  }

  /** Draws a placed marker where it falls, noting whether it is on the canvas and in view. */
  private place(
    context: CanvasRenderingContext2D,
    entry: Entry,
    view: { width: number; height: number },
  ): void {
    const { sprite, shown } = entry;
    if (!sprite) return;
    const { width, height } = shown;
    const anchor = shown.anchor ?? bottomCentre;
    if (Number.isNaN(entry.worldX) && this.shownOn) this.project(entry, this.shownOn);
    entry.left = entry.worldX * this.worldScale - this.origin.x - anchor.x * width;
    entry.top = entry.worldY * this.worldScale - this.origin.y - anchor.y * height;
    const onCanvas =
      entry.left < view.width &&
      entry.top < view.height &&
      entry.left + width > 0 &&
      entry.top + height > 0;
    if (!onCanvas) return;
    context.drawImage(sprite, entry.left, entry.top, width, height);
    this.nearView.push(entry);
    if (this.isInView(entry)) this.inView.push(entry);
  }
}

const boxOf = ({ marker, left, top, shown }: Entry): NamedBox => ({
  marker,
  left,
  top,
  width: shown.width,
  height: shown.height,
});
