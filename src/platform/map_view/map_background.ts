import { Control, GridLayer, type Map as LeafletMap, tileLayer } from "leaflet";
import { settings } from "../settings";

/** The deepest zoom the camera goes to; tiles past their own deepest level are enlarged. */
export const deepestZoom = 21;
const deepestTileZoom = 19;

/**
 * Faint squares that move with the map, so a map without tiles still shows its motion. Each tile
 * draws four by four squares of 256 pixels: a drag then seldom needs a new tile, and every tile
 * made while dragging costs the frame its element, its layer and its fade.
 */
class GridBackground extends GridLayer {
  protected override createTile(): HTMLElement {
    const tile = document.createElement("div");
    tile.className = "map-view-grid-tile";
    return tile;
  }
}

/**
 * The grid, with the tiles of the setting over it and their credit. A tile that does not load
 * (offline) stays hidden, so the grid shows through it and nothing is reported to the person.
 */
export function addBackground(map: LeafletMap): void {
  map.addLayer(new GridBackground({ maxZoom: deepestZoom, tileSize: 1024 }));
  const tilesUrl = settings.mapTilesUrl();
  if (tilesUrl === "") return;
  const attribution = settings.mapTilesAttribution();
  map.addLayer(
    tileLayer(tilesUrl, { maxZoom: deepestZoom, maxNativeZoom: deepestTileZoom, attribution }),
  );
  if (attribution !== "") map.addControl(new Control.Attribution({ prefix: false }));
}
