// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { localeState } from "../../languages/locale_state";
import { ImagePath } from "../image_path";
import {
  CommonStoryTagContainer,
  discountText,
  isFilledCaption,
} from "./common_story_tag_container";

// The language is shared state, so it goes back to English after each test.
afterEach(() => {
  cleanup();
  localeState.setLanguageCode("en");
});

describe("the card's button", () => {
  // The caption is compared whole with the texts of the current language. "Following" is not
  // filled although it begins with "Follow", and the English "Follow" is not filled while Arabic
  // is active.
  it.each([
    ["en", "Follow", true],
    ["en", "Promote", true],
    ["en", "Following", false],
    ["en", "Unfollow", false],
    ["ar", "متابعة", true],
    ["ar", "التالي", true],
    ["ar", "Follow", false],
    ["ar", "متابَع", false],
  ])("in %s, the caption %s is filled: %s", (language, caption, filled) => {
    // Set before the call, because isFilledCaption looks the texts up each time it runs.
    localeState.setLanguageCode(language);
    expect(isFilledCaption(caption)).toBe(filled);
  });
});

it("the discount reads as the percentage over OFF", () => {
  expect(discountText("15")).toBe("15%\nOFF");
});

describe("the card's picture", () => {
  // Renders a card and returns its network picture, throwing if there is none so that a failed
  // lookup is not mistaken for a failed expectation.
  function picture(): HTMLImageElement {
    const { container } = render(
      <CommonStoryTagContainer imageUrl="https://pictures.example/shop.jpg" name="Dune" />,
    );
    const image = container.querySelector<HTMLImageElement>(".network-image img");
    if (!image) throw new Error("no picture");
    return image;
  }

  // The icon's own load event arrives on the same element, and must not bring the failed address
  // back.
  it("shows the user icon when its address fails, and keeps it once the icon loads", () => {
    const image = picture();
    // jsdom does not fetch pictures by default, so the tests fire the error and load events by
    // hand.
    fireEvent.error(image);
    expect(image.getAttribute("src")).toBe(ImagePath.userIcon);
    fireEvent.load(image);
    expect(image.getAttribute("src")).toBe(ImagePath.userIcon);
  });

  it("shows a slate box until the picture has loaded", () => {
    const image = picture();
    // The pending class sits on the picture's parent, so the box is checked there.
    const box = image.parentElement;
    // The slate ground and the hidden picture are the pending class's.
    expect(box?.classList.contains("network-image-pending")).toBe(true);
    // Loading removes the pending class and leaves the address as it was.
    fireEvent.load(image);
    expect(image.getAttribute("src")).toBe("https://pictures.example/shop.jpg");
    expect(box?.classList.contains("network-image-pending")).toBe(false);
  });
});
