// Writes a screenshot of every built screen in both languages and both themes, so that the whole
// app can be looked over at once under test-results/screens/tour-*.
import assert from "node:assert/strict";
import { appSplashTitle, e2eTest } from "./harness";
import { bringUp, settleScreen, stops } from "./screen_stops";
import { seed, waitForPages } from "./signin_support";

for (const language of ["en", "ar"] as const) {
  for (const theme of ["light", "dark"] as const) {
    e2eTest(
      `a look at every built screen: ${language}, ${theme}`,
      async ({ page, openApp, screenshot }) => {
        await openApp(seed({ mode: theme === "dark" }, { en: language }));
        await appSplashTitle(page).waitFor();
        await settleScreen(page);
        await screenshot(`tour-${language}-${theme}-splash`);
        await waitForPages(page, ["/LoginScreen"]);
        assert.equal(await page.evaluate(() => document.documentElement.lang), language);
        for (const stop of stops) {
          await bringUp(page, language, stop);
          await settleScreen(page);
          await screenshot(`tour-${language}-${theme}-${stop.name}`);
        }
      },
    );
  }
}
