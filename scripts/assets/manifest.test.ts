/*
 * Checks the web app manifest in the public folder against the icon files it points to. The
 * manifest is parsed and its icon list built while the module loads, because one size test is
 * generated per icon; a manifest that cannot be parsed therefore stops the module before a test
 * runs.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { decodedPngSize, pngPixels } from "../../test_support/picture_files";
import { manifestIcons } from "./app_icons";

const publicDir = fileURLToPath(new URL("../../public/", import.meta.url));
const manifestFile = `${publicDir}manifest.webmanifest`;
const manifest = JSON.parse(readFileSync(manifestFile, "utf8"));
const icons = manifestIcons(manifestFile);
/**
 * The folder path already ends in a slash, so the leading one of an icon's src is dropped.
 */
const pictureFile = (src: string) => readFileSync(publicDir + src.replace(/^\//, ""));

describe("the web app manifest", () => {
  it("names the app's own id and scope, and starts inside that scope", () => {
    expect([manifest.id, manifest.scope, manifest.start_url]).toEqual(["/", "/", "/"]);
  });

  it("offers a 192 and a 512 icon for any use, and a maskable 512", () => {
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
      "192x192 any",
      "512x512 any",
      "512x512 maskable",
    ]);
  });

  it.each(icons.map((icon) => [icon.src, icon.sizes] as const))(
    "%s is a PNG of %s pixels",
    (src, sizes) => {
      const size = decodedPngSize(pictureFile(src));
      expect(size?.join("x")).toBe(sizes);
    },
  );

  it("fills the maskable icon to its edges and keeps its white mark inside the safe circle", () => {
    const maskable = icons.find((icon) => icon.purpose === "maskable");
    // With no maskable icon the path falls back to the folder itself, and reading that throws.
    const { width, height, rgba } = pngPixels(pictureFile(maskable?.src ?? ""));
    // A launcher may cut all but the middle circle of 80% of the side.
    const safeRadius = 0.4 * width;
    let opaque = true;
    let markOutside = 0;
    let markInside = 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const at = (y * width + x) * 4;
        opaque &&= rgba[at + 3] === 255;
        const white =
          (rgba[at] ?? 0) > 240 && (rgba[at + 1] ?? 0) > 240 && (rgba[at + 2] ?? 0) > 240;
        if (!white) continue;
        // Adding 0.5 measures from the pixel's centre; for a 512 pixel icon the limit is 204.8.
        if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > safeRadius) markOutside += 1;
        else markInside += 1;
      }
    }
    expect({ opaque, markOutside }).toEqual({ opaque: true, markOutside: 0 });
    // A plain ground without a mark would pass the check above, so at least some white is
    // demanded: over 13,107 pixels at 512 x 512.
    expect(markInside).toBeGreaterThan(width * height * 0.05);
  });
});
