// Every screen of the tour, signed in, in both languages and both themes: axe finds nothing but
// the brand's own colour pairs, and a finger's tap anywhere in 44x44 around a control reaches it.
import assert from "node:assert/strict";
import {
  axeFindings,
  isBrandContrast,
  missedTargetLine,
  missedTargets,
} from "./accessibility_support";
import { e2eTest } from "./harness";
import { walkTour } from "./tour_walk";

for (const language of ["en", "ar"] as const) {
  for (const theme of ["light", "dark"] as const) {
    e2eTest(`axe finds nothing on any screen: ${language}, ${theme}`, async (e2e) => {
      const found = await walkTour(e2e, { language, theme, label: "axe" }, async () =>
        (await axeFindings(e2e.page))
          .filter((finding) => !isBrandContrast(finding))
          .map((finding) => {
            const colours = finding.colors
              ? ` ${finding.colors.foreground}/${finding.colors.background}`
              : "";
            return `${finding.rule} ${finding.target} ${finding.html}${colours}`;
          }),
      );
      assert.ok(found.length === 0, `${found.length} findings:\n${found.join("\n")}`);
    });

    e2eTest(`every control takes a 44 px tap on any screen: ${language}, ${theme}`, async (e2e) => {
      const found = await walkTour(e2e, { language, theme, label: "targets" }, async () =>
        (await missedTargets(e2e.page)).map(missedTargetLine),
      );
      assert.ok(found.length === 0, `${found.length} small targets:\n${found.join("\n")}`);
    });
  }
}
