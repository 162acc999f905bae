import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { ImagePath } from "./image_path";

const publicDir = fileURLToPath(new URL("../../public/", import.meta.url));
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const paths = Object.values(ImagePath);

function isPng(file: string): boolean {
  return (
    existsSync(file) && readFileSync(file).subarray(0, pngSignature.length).equals(pngSignature)
  );
}

describe("ImagePath", () => {
  it("holds 130 distinct paths, each in the bundled image folder", () => {
    expect(paths).toHaveLength(130);
    expect(new Set(paths).size).toBe(130);
    expect(paths.filter((path) => !path.startsWith("assets/images/"))).toEqual([]);
  });

  it("keeps the shipped file names to the letter", () => {
    expect(ImagePath.profileLogin).toBe("assets/images/ic_profile_sing up.png");
    expect(ImagePath.icUpArrow).toBe("assets/images/Ic_up_arrow.png");
    expect(ImagePath.welcomeBack).toBe("assets/images/picture.png");
  });

  it("is read-only", () => {
    expect(Object.isFrozen(ImagePath)).toBe(true);
  });

  it("has a PNG under public/ for every path", () => {
    expect(paths.filter((path) => !isPng(publicDir + path))).toEqual([]);
  });
});
