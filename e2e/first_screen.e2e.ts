import assert from "node:assert/strict";
import { existsSync, readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { startStandInServer } from "../dev/stand_in_server/server";
import { appSplashTitle, type E2eContext, e2eTest } from "./harness";

interface Fetched {
  file: string;
  initiator: string;
  start: number;
  end: number;
}

/** What the page fetched, by file name, and when its first contentful paint came. */
async function fetchedFiles(page: Page): Promise<{ fetched: Fetched[]; paint: number }> {
  await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length);
  return page.evaluate(() => ({
    paint: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? 0,
    fetched: performance.getEntriesByType("resource").map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return {
        file: new URL(timing.name).pathname,
        initiator: timing.initiatorType,
        start: timing.startTime,
        end: timing.responseEnd,
      };
    }),
  }));
}

/** The files the page itself names: its scripts, module preloads, style sheets and preloads. */
function namedInPage(html: string): Set<string> {
  return new Set(
    [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((match) => match[1] ?? ""),
  );
}

/** The head's style sheets and blocking scripts, in the page's order. */
function blockingInHead(html: string): string[] {
  const head = html.slice(0, html.indexOf("</head>"));
  return [...head.matchAll(/<link rel="stylesheet"|<script src=/g)].map(([tag]) =>
    tag.startsWith("<link") ? "sheet" : "script",
  );
}

const isCode = (file: string) => /\.(js|css)$/.test(file);
// The production build of the test command (its size budget step): the test build loads its
// own hooks, and their chunks, before the first screen.
const productionBuild = "dist";

e2eTest(
  "the splash is painted from the page's own files, its font preloaded, the backgrounds after it",
  async ({ page }) => {
    assert.ok(existsSync(`${productionBuild}/index.html`), "run npx vite build first");
    const site = await startStandInServer({ staticDir: productionBuild });
    try {
      const html = await (await fetch(site.url)).text();
      // Files named after a blocking script were asked for only once it had run.
      assert.deepEqual(blockingInHead(html), ["sheet", "script"], "one sheet, before the script");
      await page.goto(site.url);
      await checkFirstScreen(page, namedInPage(html));
    } finally {
      await site.close();
    }
  },
);

async function checkFirstScreen(page: Page, named: Set<string>): Promise<void> {
  await appSplashTitle(page).waitFor();
  const { fetched, paint } = await fetchedFiles(page);

  const lateCode = fetched.filter(
    ({ file, start }) => start < paint && isCode(file) && !named.has(file),
  );
  assert.deepEqual(lateCode, [], "code fetched after the entry ran, before the first paint");
  assert.ok(fetched.some(({ file }) => /\/assets\/index-.+\.js$/.test(file) && named.has(file)));
  assert.ok(!fetched.some(({ file }) => file.includes("language_ar")), "Arabic loaded for English");

  const fonts = fetched.filter(({ file }) => file.endsWith(".woff2") && named.has(file));
  assert.equal(fonts.length, 1, "the page preloads one face");
  assert.equal(fonts[0]?.initiator, "link");
  await page.waitForFunction(() => document.fonts.status === "loaded");
  const facesUsed = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === "loaded").map((face) => face.family),
  );
  assert.ok(facesUsed.includes("BentonSans-Medium"), `faces in use: ${facesUsed.join(", ")}`);
  const fontFiles = (await fetchedFiles(page)).fetched.filter(
    (item) => item.file === fonts[0]?.file,
  );
  assert.equal(fontFiles.length, 1, "the splash's face is not fetched a second time");

  await page.waitForFunction(() =>
    ["background.webp", "commonBgAr.webp"].every((name) =>
      performance.getEntriesByType("resource").some((entry) => entry.name.endsWith(`/${name}`)),
    ),
  );
  const after = (await fetchedFiles(page)).fetched;
  const timesOf = (name: string) => after.find(({ file }) => file.endsWith(`/${name}`));
  for (const background of ["background.webp", "commonBgAr.webp"]) {
    const start = timesOf(background)?.start ?? 0;
    assert.ok(start > paint, `${background} asked for before the splash was painted`);
  }
}

e2eTest(
  "a saved Arabic draws the first frame right to left, the app's own with its strings fetched before it",
  async ({ page, context, openApp }) => {
    await context.addInitScript(() => {
      const frames: string[] = [];
      const seen = new MutationObserver(() => {
        const first = document.getElementById("root")?.firstElementChild;
        if (!first) return;
        const drawnBy = first.classList.contains("first-paint") ? "page" : "app";
        if (frames.at(-1)?.startsWith(drawnBy)) return;
        const fetchedArabic = performance
          .getEntriesByType("resource")
          .some((entry) => entry.name.includes("language_ar"));
        frames.push(`${drawnBy} ${document.documentElement.dir} ${fetchedArabic}`);
        document.documentElement.dataset.frames = frames.join(", ");
        if (drawnBy === "app") seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await openApp({ "venzo:prefs": JSON.stringify({ en: "ar" }) });
    await page.waitForFunction(() => document.documentElement.dataset.frames?.includes("app"));
    assert.equal(
      await page.evaluate(() => document.documentElement.dataset.frames),
      "page rtl false, app rtl true",
    );
  },
);

/** The page's screenshot once its faces and pictures are in, before the splash's 3 s are over. */
async function settledScreen(
  { page, screenshot }: Pick<E2eContext, "page" | "screenshot">,
  name: string,
): Promise<Buffer> {
  await page.waitForFunction(
    () =>
      document.fonts.status === "loaded" && [...document.images].every((image) => image.complete),
  );
  await screenshot(name);
  return readFileSync(`test-results/screens/${name}.png`);
}

const looks = [
  ["English", "light", "en", false],
  ["English", "dark", "en", true],
  ["Arabic", "light", "ar", false],
  ["Arabic", "dark", "ar", true],
] as const;

for (const [language, theme, code, dark] of looks) {
  e2eTest(
    `the page's own first paint is the splash, in ${language} and ${theme}`,
    async ({ page, openApp, screenshot }) => {
      // Only the look script runs: what the page draws before the app's code arrives.
      const appCode = (url: URL) =>
        url.pathname.endsWith(".js") && !url.pathname.includes("first_look");
      await page.route(appCode, (route) => route.abort());
      await openApp({
        "venzo:prefs": JSON.stringify({ en: code }),
        "venzo:store": JSON.stringify({ mode: dark }),
      });
      const direction = code === "ar" ? "rtl" : "ltr";
      assert.equal(await page.evaluate(() => document.documentElement.dir), direction);
      const drawnByPage = await settledScreen({ page, screenshot }, `first_paint_${code}_${theme}`);

      await page.unroute(appCode);
      await page.reload();
      await appSplashTitle(page).waitFor();
      const drawnByApp = await settledScreen({ page, screenshot }, `splash_${code}_${theme}`);
      assert.ok(drawnByPage.equals(drawnByApp), "the static splash differs from the app's");
    },
  );
}
