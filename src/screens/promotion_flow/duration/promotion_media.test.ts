/*
 * Checks which file parts a picked picture or video adds to a promotion form. Each case registers
 * a small blob under a file name, runs addPromotionMedia and reads the form's parts back, with a
 * stub in place of the video compressor where one is needed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Loading } from "../../../api_repository/loading";
import { RequestForm } from "../../../api_repository/request_form";
import { fileRegistry } from "../../../platform/file_registry";
import { installVideoCompressor, videoCompressor } from "../../../platform/video_compressor";
import { addPromotionMedia } from "./promotion_media";

vi.spyOn(console, "log").mockImplementation(() => {});
/**
 * Read before any test installs a stub, so the original can be put back after each one.
 */
const browserCompressor = videoCompressor();
afterEach(() => installVideoCompressor(browserCompressor));

/** Compresses to an MP4 of the same base name, noting whether the overlay was up meanwhile. */
function compressorSeeing(overlay: boolean[], works = true) {
  installVideoCompressor({
    async compress(source) {
      // Records the overlay at the moment of compression; afterwards it is already down again.
      overlay.push(Loading.visible);
      return works ? new File(["small"], source.name.replace(/\.\w+$/, ".mp4")) : undefined;
    },
  });
}

async function partsFor(fileName: string): Promise<string[][]> {
  const path = fileRegistry.add(new Blob(["picked media"]), fileName, "picked");
  const form = new RequestForm();
  await addPromotionMedia(form, path);
  return form.files.map((part) => [part.name, part.fileName, part.mediaType]);
}

describe("the promotion's media parts", () => {
  it("sends a picture as it is, as image/ and its extension", async () => {
    expect(await partsFor("shop.jpeg")).toEqual([["promotion_img", "shop.jpeg", "image/jpeg"]]);
  });

  it.each([
    ["a video", "clip.mov"],
    // The endings are compared as written: an upper-case one is no picture.
    ["a picture named in capitals", "IMG_1.JPG"],
  ])("compresses %s under the overlay", async (_, fileName) => {
    const overlay: boolean[] = [];
    compressorSeeing(overlay);
    // Looks at the first part only, since a thumbnail may follow the video.
    const [part] = await partsFor(fileName);
    expect(part?.slice(2)).toEqual(["image/mp4"]);
    expect(part?.[1]).toMatch(/\.mp4$/);
    // One entry means one compression, and true means the overlay was up during it.
    expect(overlay).toEqual([true]);
    expect(Loading.visible).toBe(false);
  });

  it("sends the video as picked when it cannot be compressed", async () => {
    // The stub returns undefined here, which makes the original path the one attached.
    compressorSeeing([], false);
    expect(await partsFor("clip.mov")).toEqual([["promotion_img", "clip.mov", "image/mov"]]);
    expect(Loading.visible).toBe(false);
  });

  it("attaches nothing without a path", async () => {
    const form = new RequestForm();
    await addPromotionMedia(form, "");
    expect(form.files).toEqual([]);
  });
});
