import { GridLayer, type Layer, tileLayer } from "leaflet";

/** The deepest zoom the camera goes to; tiles past their own deepest level are enlarged. */
export const deepestZoom = 21;
const deepestTileZoom = 19;

/** Faint squares that move with the map, so a map without tiles still shows its motion. */
class GridBackground extends GridLayer {
  protected override createTile(): HTMLElement {
    const tile = document.createElement("div");
    tile.className = "map-view-grid-tile";
    return tile;
  }
}

/** The tile address template, `VITE_MAP_TILES_URL` ("https://tiles.example/{z}/{x}/{y}.png"); "" when unset. */
function mapTilesUrl(): string {
  const template: unknown = import.meta.env.VITE_MAP_TILES_URL;
  return typeof template === "string" ? template.trim() : "";
}

/** Map tiles from the setting, or the plain grid when none is set. */
export function backgroundLayer(): Layer {
  const tilesUrl = mapTilesUrl();
  if (tilesUrl === "") return new GridBackground({ maxZoom: deepestZoom });
  return tileLayer(tilesUrl, { maxZoom: deepestZoom, maxNativeZoom: deepestTileZoom });
}
