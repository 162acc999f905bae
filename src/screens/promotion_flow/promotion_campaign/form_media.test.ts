/*
 * Pins down which path endings count as a picture and from which size a gallery video is refused.
 */
import { describe, expect, it } from "vitest";
import { isGalleryVideoTooLarge, isPicturePath } from "./form_media";

describe("the form's media", () => {
  it.each([
    ["/picked/1/shop.jpg", true],
    ["/picked/1/shop.jpeg", true],
    ["/picked/1/shop.png", true],
    ["/picked/1/shop.heic", true],
    // Compared letter for letter: capitals count as a video.
    ["/picked/1/IMG_1.JPG", false],
    ["/picked/1/shop.PNG", false],
    ["/picked/1/clip.mp4", false],
    ["/picked/1/clip.mov", false],
    ["", false],
  ])("%j is a picture: %s", (path, picture) => {
    expect(isPicturePath(path)).toBe(picture);
  });

  // The limit itself is refused: 52,428,800 / 1,048,576 is exactly 50, while one byte less passes.
  it.each([
    [52_428_799, false],
    [52_428_800, true],
    [60_000_000, true],
    [0, false],
  ])("a gallery video of %i bytes is refused: %s", (bytes, refused) => {
    expect(isGalleryVideoTooLarge(bytes)).toBe(refused);
  });
});
