// Every screen of the tour, signed in, in both languages and both themes: axe finds nothing but
// the brand's own colour pairs, and a finger's tap anywhere in 44x44 around a control reaches it.
import assert from "node:assert/strict";
import { axeFindings, isBrandContrast, missedTargets } from "./accessibility_support";
import { sara } from "./chat_support";
import { e2eTest } from "./harness";
import { atRiyadh } from "./home_support";
import { signedInStore } from "./location_support";
import { bringUp, settleScreen, stops } from "./screen_stops";
import { seed, waitForPages } from "./signin_support";

for (const language of ["en", "ar"] as const) {
  for (const theme of ["light", "dark"] as const) {
    e2eTest(`axe finds nothing on any screen: ${language}, ${theme}`, async (e2e) => {
      const { page, server, openApp, screenshot } = e2e;
      await atRiyadh(e2e);
      const store = { ...(await signedInStore(server, sara.email)), mode: theme === "dark" };
      await openApp(seed(store, { en: language }));
      await waitForPages(page, ["/BottomScreen"], 10_000);
      const found: string[] = [];
      for (const stop of stops) {
        await bringUp(page, language, stop);
        await settleScreen(page);
        const findings = (await axeFindings(page)).filter((finding) => !isBrandContrast(finding));
        if (findings.length > 0) await screenshot(`axe-${stop.name}-${language}-${theme}`);
        found.push(
          ...findings.map(
            (finding) =>
              `${stop.name}: ${finding.rule} ${finding.target} ${finding.html}${finding.colors ? ` ${finding.colors.foreground}/${finding.colors.background}` : ""}`,
          ),
        );
      }
      assert.ok(found.length === 0, `${found.length} findings:\n${found.join("\n")}`);
    });
  }
}

for (const language of ["en", "ar"] as const) {
  for (const theme of ["light", "dark"] as const) {
    e2eTest(`every control takes a 44 px tap on any screen: ${language}, ${theme}`, async (e2e) => {
      const { page, server, openApp, screenshot } = e2e;
      await atRiyadh(e2e);
      const store = { ...(await signedInStore(server, sara.email)), mode: theme === "dark" };
      await openApp(seed(store, { en: language }));
      await waitForPages(page, ["/BottomScreen"], 10_000);
      const found: string[] = [];
      for (const stop of stops) {
        await bringUp(page, language, stop);
        await settleScreen(page);
        const missed = await missedTargets(page);
        if (missed.length > 0) await screenshot(`targets-${stop.name}-${language}-${theme}`);
        found.push(
          ...missed.map(
            (target) =>
              `${stop.name}: ${target.name} misses ${target.missed}/${target.sampled}, first ${target.firstMiss}`,
          ),
        );
      }
      assert.ok(found.length === 0, `${found.length} small targets:\n${found.join("\n")}`);
    });
  }
}
