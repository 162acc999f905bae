// The launcher icons the web app manifest lists, drawn at the size each entry states.
import { readFileSync } from "node:fs";
import { logoSvg } from "./brand_art";

export interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose?: string;
}

/** The icons of the manifest file, as written. */
export function manifestIcons(manifestFile: string): readonly ManifestIcon[] {
  const manifest: { icons?: ManifestIcon[] } = JSON.parse(readFileSync(manifestFile, "utf8"));
  return manifest.icons ?? [];
}

/** The icon's drawing: a square "WxH" entry, maskable when its purpose says so. */
export function iconDrawing(icon: ManifestIcon): string {
  const [width, height] = icon.sizes.split("x").map(Number);
  if (!width || width !== height || icon.type !== "image/png") {
    throw new Error(`${icon.src}: a launcher icon is a square PNG, not ${icon.sizes} ${icon.type}`);
  }
  return logoSvg(width, { maskable: icon.purpose === "maskable" });
}
