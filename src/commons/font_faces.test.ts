/*
 * Checks the table of font families and its registration with the document. The table tests read
 * the real entries; the registration tests put a fake `FontFace` and `document` in the global
 * scope, then inspect the faces collected or the lines logged. Each of those sets the shared load
 * outcome before registering, since a fake face takes it when constructed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fontFaceFiles, registerFontFaces } from "./font_faces";

// Without this the stubbed `document` would outlive its test, and the last test needs it to be
// undefined.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("fontFaceFiles", () => {
  it.each([
    ["Tajawal-Regular", 400, /tajawal-(arabic|latin)-400-normal\.woff2$/],
    ["Tajawal-Medium", 500, /tajawal-(arabic|latin)-500-normal\.woff2$/],
    ["Tajawal-Bold", 700, /tajawal-(arabic|latin)-700-normal\.woff2$/],
    ["Tajawal-Light", 300, /tajawal-(arabic|latin)-300-normal\.woff2$/],
    ["BentonSans-Regular", 400, /open-sans-latin(-ext)?-400-normal\.woff2$/],
    ["BentonSans-Medium", 500, /open-sans-latin(-ext)?-500-normal\.woff2$/],
    ["BentonSans-Bold", 700, /open-sans-latin(-ext)?-700-normal\.woff2$/],
    ["BentonSans-Book", 400, /open-sans-latin(-ext)?-400-normal\.woff2$/],
    ["BentonSans-Light", 300, /open-sans-latin(-ext)?-300-normal\.woff2$/],
  ] as const)("%s is weight %s from two subset files", (family, weight, file) => {
    const faces = fontFaceFiles[family];
    expect(faces.weight).toBe(weight);
    expect(faces.files).toHaveLength(2);
    for (const { url } of faces.files) expect(url).toMatch(file);
  });

  it("names exactly the nine families", () => {
    expect(Object.keys(fontFaceFiles)).toHaveLength(9);
  });

  it("gives the Tajawal families an Arabic subset", () => {
    for (const family of ["Tajawal-Regular", "Tajawal-Bold"] as const) {
      const ranges = fontFaceFiles[family].files.map((file) => file.unicodeRange);
      // `some` leaves the order of the two subsets free.
      expect(ranges.some((range) => range.startsWith("U+0600-06FF"))).toBe(true);
      expect(ranges.some((range) => range.startsWith("U+0000-00FF"))).toBe(true);
    }
  });
});

class FakeFontFace {
  /**
   * Static, because `registerFontFaces` constructs the faces itself and a test has no instance to
   * configure beforehand. It is not reset between tests.
   */
  static outcome: Promise<void> = Promise.resolve();
  readonly loaded: Promise<void> = FakeFontFace.outcome;

  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { weight?: string; unicodeRange?: string },
  ) {}
}

/**
 * The returned array is live: it is empty here and fills as faces are added to the stubbed
 * document.
 */
function fakeDocument(): FakeFontFace[] {
  const added: FakeFontFace[] = [];
  vi.stubGlobal("FontFace", FakeFontFace);
  vi.stubGlobal("document", { fonts: { add: (face: FakeFontFace) => added.push(face) } });
  return added;
}

describe("registerFontFaces", () => {
  it("adds every subset of every family with its weight and range, but the sheet's own", () => {
    FakeFontFace.outcome = Promise.resolve();
    const added = fakeDocument();
    registerFontFaces();
    // Nine families of two files make 18; the two files in `declaredInStyleSheet` are skipped,
    // which leaves 16.
    expect(added).toHaveLength(16);
    const sources = added.map((face) => face.source);
    // The pattern misses the "latin-ext-500" file, which is still registered by script.
    expect(sources.filter((source) => /latin-500-normal/.test(source))).toEqual([]);
    const bold = added.filter((face) => face.family === "Tajawal-Bold");
    expect(bold.map((face) => face.descriptors.weight)).toEqual(["700", "700"]);
    expect(bold[0]?.source).toMatch(
      /^url\(".*tajawal-arabic-700-normal\.woff2"\) format\("woff2"\)$/,
    );
  });

  it("only logs when a font fails to load", async () => {
    // All 16 faces share this one rejected promise, and each attaches its own `catch`, so one line
    // per face is expected.
    FakeFontFace.outcome = Promise.reject(new Error("404"));
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    fakeDocument();
    expect(() => registerFontFaces()).not.toThrow();
    const failures = () =>
      log.mock.calls.filter(([line]) => /could not be loaded: Error: 404/.test(String(line)));
    // The `catch` handlers run after `registerFontFaces` has returned, so the count is polled.
    await vi.waitFor(() => expect(failures()).toHaveLength(16));
  });

  it("does nothing outside a browser", () => {
    expect(typeof document).toBe("undefined");
    expect(() => registerFontFaces()).not.toThrow();
  });
});
