/*
 * Prints sorted first-contentful-paint times for each folder named on the command line, five runs
 * apiece in one shared browser.
 */
import { launchBrowser } from "./e2e/harness";
import { measureLoad, preparePhone } from "./scripts/bench/measure_page";
import { serveFolder } from "./scripts/bench/static_server";
const browser = await launchBrowser();
for (const folder of process.argv.slice(2)) {
  const site = await serveFolder(folder);
  const fcps: number[] = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const phone = await preparePhone(context);
    await measureLoad(phone, site.url);
    // The load before this one goes unrecorded: it warms the new context, so this measures a
    // repeat visit.
    fcps.push(Math.round((await measureLoad(phone, site.url)).firstContentfulPaintMs));
    await context.close();
  }
  console.log(folder, fcps.sort((a, b) => a - b));
  await site.close();
}
await browser.close();
