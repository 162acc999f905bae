// @vitest-environment jsdom
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { decodedPngSize, webpSize } from "../../test_support/picture_files";
import { ImagePath } from "./image_path";

// jsdom brings its own URL class, which node:url does not take.
const publicDir = join(dirname(fileURLToPath(import.meta.url)), "../../public/");
const paths = Object.values(ImagePath);

/** Width and height of an SVG that parses as a drawing. */
function decodedSvgSize(bytes: Buffer): [number, number] | undefined {
  const document = new DOMParser().parseFromString(bytes.toString("utf8"), "image/svg+xml");
  const root = document.documentElement;
  // `DOMParser` does not throw on malformed XML but returns a document with a `parsererror`
  // element, so that has to be looked for.
  if (root.nodeName !== "svg" || document.querySelector("parsererror")) return undefined;
  if (root.querySelector("path, circle, rect, polygon, ellipse") === null) return undefined;
  // A missing attribute becomes 0 and one with a unit, such as "24px", becomes NaN; the size test
  // below refuses both.
  return [Number(root.getAttribute("width")), Number(root.getAttribute("height"))];
}

/**
 * Undefined stands for a missing file as well as for an SVG that is no drawing. Any ending other
 * than .svg and .webp goes to the PNG decoder.
 */
function decodedSize(path: string): [number, number] | undefined {
  const file = publicDir + path;
  if (!existsSync(file)) return undefined;
  const bytes = readFileSync(file);
  if (path.endsWith(".svg")) return decodedSvgSize(bytes);
  return path.endsWith(".webp") ? webpSize(bytes) : decodedPngSize(bytes);
}

describe("ImagePath", () => {
  it("holds 130 distinct paths, each in the bundled image folder", () => {
    expect(paths).toHaveLength(130);
    // Two names sharing one path would leave the length at 130 but shrink the set, so both counts
    // change when a picture is added.
    expect(new Set(paths).size).toBe(130);
    expect(paths.filter((path) => !path.startsWith("assets/images/"))).toEqual([]);
  });

  it("keeps the shipped file names to the letter, icons as drawings", () => {
    expect(ImagePath.profileLogin).toBe("assets/images/ic_profile_sing up.webp");
    expect(ImagePath.icUpArrow).toBe("assets/images/Ic_up_arrow.svg");
    expect(ImagePath.welcomeBack).toBe("assets/images/picture.webp");
  });

  it("is read-only", () => {
    expect(Object.isFrozen(ImagePath)).toBe(true);
  });

  it("has a picture under public/ for every path that decodes to a real size", () => {
    const undecodable = paths.filter((path) => {
      const size = decodedSize(path);
      // Written as a negated "greater than" so that NaN is caught too: `NaN <= 0` is false and
      // would let it pass.
      return size === undefined || !(size[0] > 0 && size[1] > 0);
    });
    expect(undecodable).toEqual([]);
  });

  it("gives every name a picture of its own, none a repeated tile", () => {
    const namesByHash = new Map<string, string[]>();
    for (const [name, path] of Object.entries(ImagePath)) {
      // Hashing the contents finds one picture stored under two file names, which the check for
      // distinct paths cannot see.
      const hash = createHash("sha256")
        .update(readFileSync(publicDir + path))
        .digest("hex");
      namesByHash.set(hash, [...(namesByHash.get(hash) ?? []), name]);
    }
    // Comparing the list itself, not its length, makes a failure print the names that share a
    // picture.
    expect([...namesByHash.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it("draws the raster pictures at least twice their smallest shown size", () => {
    // The splash logo is shown 87.68 wide and the welcome picture fills a 390-wide screen.
    expect(decodedSize(ImagePath.splashIcon)?.[0]).toBeGreaterThanOrEqual(3 * 87);
    // That asks for 780 pixels. A file that does not decode gives undefined here, which the
    // matcher rejects as well.
    expect(decodedSize(ImagePath.welcomeBack)?.[0]).toBeGreaterThanOrEqual(2 * 390);
  });
});
