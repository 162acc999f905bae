// The walks that check every screen of the tour: signed in as Sara, one stop after another.
import { sara } from "./chat_support";
import type { E2eContext } from "./harness";
import { atRiyadh, type Language } from "./home_support";
import { signedInStore } from "./location_support";
import { bringUp, type Stop, settleScreen, stops } from "./screen_stops";
import { seed, waitForPages } from "./signin_support";

/**
 * Brings up every stop in the language and theme and asks `inspect` what is wrong there; a stop
 * with faults is photographed as `<label>-<stop>-<language>-<theme>`. The faults, "stop: fault".
 */
export async function walkTour(
  e2e: E2eContext,
  { language, theme, label }: { language: Language; theme: "light" | "dark"; label: string },
  inspect: (stop: Stop) => Promise<string[]>,
): Promise<string[]> {
  const { page, server, openApp, screenshot } = e2e;
  await atRiyadh(e2e);
  const store = { ...(await signedInStore(server, sara.email)), mode: theme === "dark" };
  await openApp(seed(store, { en: language }));
  await waitForPages(page, ["/BottomScreen"], 10_000);
  const faults: string[] = [];
  for (const stop of stops) {
    await bringUp(page, language, stop);
    await settleScreen(page);
    const found = await inspect(stop);
    if (found.length > 0) await screenshot(`${label}-${stop.name}-${language}-${theme}`);
    faults.push(...found.map((line) => `${stop.name}: ${line}`));
  }
  return faults;
}
