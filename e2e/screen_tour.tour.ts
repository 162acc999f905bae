// Writes a screenshot of every built screen in both languages and both themes, so that the whole
// app can be looked over at once under test-results/screens/tour-*.
import assert from "node:assert/strict";
import { sara } from "./chat_support";
import { appSplashTitle, e2eTest } from "./harness";
import { atRiyadh } from "./home_support";
import { signedInStore } from "./location_support";
import { bringUp, settleScreen, stops } from "./screen_stops";
import { seed, waitForPages } from "./signin_support";

for (const language of ["en", "ar"] as const) {
  for (const theme of ["light", "dark"] as const) {
    e2eTest(`a look at every built screen: ${language}, ${theme}`, async (e2e) => {
      const { page, server, openApp, screenshot } = e2e;
      // Signed in, so that the screens show their data and the tapped stops open.
      await atRiyadh(e2e);
      const store = { ...(await signedInStore(server, sara.email)), mode: theme === "dark" };
      await openApp(seed(store, { en: language }));
      await appSplashTitle(page).waitFor();
      await settleScreen(page);
      await screenshot(`tour-${language}-${theme}-splash`);
      await waitForPages(page, ["/BottomScreen"], 10_000);
      assert.equal(await page.evaluate(() => document.documentElement.lang), language);
      for (const stop of stops) {
        await bringUp(page, language, stop);
        await settleScreen(page);
        await screenshot(`tour-${language}-${theme}-${stop.name}`);
      }
    });
  }
}
