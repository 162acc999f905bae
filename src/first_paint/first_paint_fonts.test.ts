/*
 * Holds the hand-written style sheet and the app's own font table to the same faces. Both sides
 * are turned into lines of the same shape, sorted and compared, so a changed weight, range or file
 * name on one side alone fails.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { declaredInStyleSheet, fontFaceFiles } from "../commons/font_faces";

const sheet = readFileSync(new URL("./first_paint.css", import.meta.url), "utf8");

/**
 * The sheet's faces of font files as "family weight range file", blanks dropped from the range
 * (the local faces sized to stand in for them have no file).
 */
function sheetFaces(): string[] {
  // Group 1 is the text between the braces; a face holds no nested braces, so the first closing
  // one ends it.
  const faces = [...sheet.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body = ""]) => body);
  return faces
    .filter((body) => body.includes("url("))
    .map((body) => {
      // Needs the closing semicolon: a last declaration written without one reads as an empty
      // text.
      const field = (name: string) => new RegExp(`${name}:([^;]*);`).exec(body)?.[1]?.trim() ?? "";
      // Only the file name is kept, since the folders in the two addresses may differ.
      const file = /url\("([^"]+)"\)/.exec(field("src"))?.[1]?.split("/").pop();
      const family = field("font-family").replaceAll('"', "");
      return `${family} ${field("font-weight")} ${field("unicode-range").replace(/\s/g, "")} ${file}`;
    });
}

describe("the splash title's faces in the page's style sheet", () => {
  it("are the app's faces that the app leaves to the sheet, with the same weight and range", () => {
    const leftToSheet = Object.entries(fontFaceFiles).flatMap(([family, { weight, files }]) =>
      files
        .filter(({ url }) => declaredInStyleSheet.has(url))
        .map(
          ({ url, unicodeRange }) => `${family} ${weight} ${unicodeRange} ${url.split("/").pop()}`,
        ),
    );
    // Guards the comparison below, which two empty lists would pass.
    expect(leftToSheet).toHaveLength(2);
    expect(sheetFaces().sort()).toEqual(leftToSheet.sort());
  });
});
