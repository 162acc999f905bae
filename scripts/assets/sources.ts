// Reads the two open-licence sets the pictures are made from: Tabler Icons and flag-icons (both MIT).
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

const require = createRequire(import.meta.url);
const tablerDir = dirname(require.resolve("@tabler/icons/package.json"));
const flagsDir = dirname(require.resolve("flag-icons/package.json"));

export type IconStyle = "outline" | "filled";

/** The drawing inside one icon's 24 x 24 box, without its outer <svg> and its empty frame path. */
export function iconBody(name: string, style: IconStyle = "outline"): string {
  const file = readFileSync(join(tablerDir, "icons", style, `${name}.svg`), "utf8");
  const body = file.replace(/^[\s\S]*?<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  return compact(body.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, ""));
}

/** A country's flag as the set draws it, 4:3, given a size so that it also shows unsized. */
export function flagSvg(countryCode: string): string {
  const file = readFileSync(join(flagsDir, "flags", "4x3", `${countryCode}.svg`), "utf8");
  return compact(file).replace(/^<svg /, '<svg width="40" height="30" ');
}

function compact(markup: string): string {
  return markup
    .replace(/\s*\n\s*/g, " ")
    .replace(/>\s+</g, "><")
    .trim();
}
