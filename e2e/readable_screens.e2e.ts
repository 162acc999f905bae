// Every screen of the tour, signed in, in both languages and both themes: each text and icon a
// person sees stands out from what is drawn under it, measured on the pixels.
import assert from "node:assert/strict";
import { faintParts } from "./drawn_contrast";
import { e2eTest } from "./harness";
import { walkTour } from "./tour_walk";

for (const language of ["en", "ar"] as const) {
  for (const theme of ["light", "dark"] as const) {
    e2eTest(`every screen reads on its ground: ${language}, ${theme}`, async (e2e) => {
      const faint = await walkTour(e2e, { language, theme, label: "readable" }, () =>
        faintParts(e2e.page),
      );
      assert.ok(faint.length === 0, `${faint.length} faint parts:\n${faint.join("\n")}`);
    });
  }
}
