// Every screen of the tour, signed in, in both languages and both themes: each text and icon a
// person sees stands out from what is drawn under it, measured on the pixels.
import assert from "node:assert/strict";
import { sara } from "./chat_support";
import { faintParts } from "./drawn_contrast";
import { e2eTest } from "./harness";
import { atRiyadh } from "./home_support";
import { signedInStore } from "./location_support";
import { bringUp, settleScreen, stops } from "./screen_stops";
import { seed, waitForPages } from "./signin_support";

for (const language of ["en", "ar"] as const) {
  for (const theme of ["light", "dark"] as const) {
    e2eTest(`every screen reads on its ground: ${language}, ${theme}`, async (e2e) => {
      const { page, server, openApp, screenshot } = e2e;
      await atRiyadh(e2e);
      const store = { ...(await signedInStore(server, sara.email)), mode: theme === "dark" };
      await openApp(seed(store, { en: language }));
      await waitForPages(page, ["/BottomScreen"], 10_000);
      const faint: string[] = [];
      for (const stop of stops) {
        await bringUp(page, language, stop);
        await settleScreen(page);
        const found = await faintParts(page);
        if (found.length > 0) await screenshot(`readable-${stop.name}-${language}-${theme}`);
        faint.push(...found.map((line) => `${stop.name}: ${line}`));
      }
      assert.ok(faint.length === 0, `${faint.length} faint parts:\n${faint.join("\n")}`);
    });
  }
}
