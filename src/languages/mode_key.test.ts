/*
 * Checks how a route argument is matched against localized key texts to choose a mode. The cases
 * cover exact matches, near misses in case or blanks, arguments that are no text, a language
 * switch between sending and reading, and duplicate keys.
 */
import { afterEach, expect, it } from "vitest";
import { Languages } from "./languages";
import { localeState } from "./locale_state";
import { pickMode } from "./mode_key";

// Puts the shared language back, as the tests below may end in Arabic.
afterEach(() => localeState.setLanguageCode("en"));

type MapMode = "discount" | "friends" | "trending";

/**
 * Reads the texts anew on each call, so the same argument can give another mode after a switch.
 * Trending has no pair and is reached only as the fallback.
 */
function mapModeOf(argument: unknown): MapMode {
  const texts = Languages.of();
  return pickMode<MapMode>(
    argument,
    [
      [texts.discount, "discount"],
      [texts.friends, "friends"],
    ],
    "trending",
  );
}

it.each<[string, unknown, MapMode]>([
  ["the key text of the current language", "Friends", "friends"],
  ["a key in other letter case", "friends", "trending"],
  ["an unknown text", "Trending", "trending"],
  ["no argument", undefined, "trending"],
  ["a list argument", ["Discount"], "trending"],
])("%s (%j) gives %s", (_, argument, expected) => {
  expect(mapModeOf(argument)).toBe(expected);
});

// The Arabic text matches while Arabic is rendered; after the switch the keys are English and
// nothing equals it.
it("a key read before a language switch falls back to the default", () => {
  localeState.setLanguageCode("ar");
  const sentInArabic = Languages.of().discount;
  expect(mapModeOf(sentInArabic)).toBe("discount");
  localeState.setLanguageCode("en");
  expect(mapModeOf(sentInArabic)).toBe("trending");
});

// One key ends in a blank and the other begins with one, so trimming either side of an argument
// breaks the match.
it.each([
  ["en", "Offers: ", "Offers:"],
  ["ar", " سياسة الخصوصية", "سياسة الخصوصية"],
])("in %s a key matches only with its blanks", (code, exact, trimmed) => {
  localeState.setLanguageCode(code);
  const texts = Languages.of();
  const modes = [
    [texts.offers, "offers"],
    [texts.privacyPolicy, "privacy"],
  ] as const;
  expect(pickMode(exact, modes, "none")).not.toBe("none");
  expect(pickMode(trimmed, modes, "none")).toBe("none");
});

it("the first of two equal key texts wins", () => {
  expect(
    pickMode(
      "same",
      [
        ["same", "first"],
        ["same", "second"],
      ],
      "none",
    ),
  ).toBe("first");
});
