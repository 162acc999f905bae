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
  return [...head.matchAll(/<link rel="stylesheet"|<script(?: src=|>)/g)].map(([tag]) =>
    tag.startsWith("<link") ? "sheet" : "script",
  );
}

const isCode = (file: string) => /\.(js|css)$/.test(file);
// The production build of the test command (its size budget step): the test build loads its
// own hooks, and their chunks, before the first screen.
const productionBuild = "dist";

e2eTest(
  "the splash is painted from the page's own files, its face and the backgrounds after it",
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
  // The app's stage is preloaded once the entry runs, from the head's template, not at its import.
  const appStagePreload = await page.evaluate(() => ({
    waiting: (document.getElementById("start-up-later") as HTMLTemplateElement | null)?.content
      .childElementCount,
    inHead: document.head.querySelectorAll('link[rel="modulepreload"][href*="/start_up-"]').length,
  }));
  assert.deepEqual(appStagePreload, { waiting: 0, inHead: 1 });

  assert.ok(!fetched.some(({ file }) => file.endsWith(".woff2") && named.has(file)));
  await page.waitForFunction(() => document.fonts.status === "loaded");
  const facesUsed = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === "loaded").map((face) => face.family),
  );
  assert.ok(facesUsed.includes("BentonSans-Medium"), `faces in use: ${facesUsed.join(", ")}`);
  // The splash is set in the local face sized to it; the file comes once, after the paint.
  const faceFiles = (await fetchedFiles(page)).fetched.filter(({ file }) =>
    file.endsWith(".woff2"),
  );
  assert.equal(faceFiles.length, 1, "the splash's face alone, fetched once");
  assert.ok((faceFiles[0]?.start ?? 0) > paint, "the face was asked for before the first paint");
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

/** Where the splash's title lies, and how wide its letters run. */
function titleBox(page: Page) {
  return appSplashTitle(page).evaluate((title) => {
    const { top, left, width, height } = title.getBoundingClientRect();
    const letters = document.createRange();
    letters.selectNodeContents(title);
    return {
      box: { top, left, width, height },
      lettersWidth: letters.getBoundingClientRect().width,
    };
  });
}

const looks = [
  ["English", "light", "en", false],
  ["English", "dark", "en", true],
  ["Arabic", "light", "ar", false],
  ["Arabic", "dark", "ar", true],
] as const;

for (const [language, theme, code, dark] of looks) {
  e2eTest(
    `the page's own first paint is the splash, in ${language} and ${theme}, and its face moves nothing`,
    async ({ page, openApp, screenshot }) => {
      // Only the look script runs: what the page draws before the app's code arrives.
      const appCode = (url: URL) => url.pathname.endsWith(".js");
      await page.route(appCode, (route) => route.abort());
      // The face's file fails at first, then comes only when the test lets it through, as on
      // a slow first visit (a screenshot waits for every face, so none is taken while it waits).
      let faceFails = true;
      let letFaceThrough = () => {};
      const faceLetThrough = new Promise<void>((resolve) => {
        letFaceThrough = resolve;
      });
      await page.route(
        (url) => url.pathname.endsWith(".woff2"),
        async (route) => {
          if (faceFails) return route.abort();
          await faceLetThrough;
          return route.continue();
        },
      );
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

      faceFails = false;
      await page.reload();
      await appSplashTitle(page).waitFor();
      const beforeFace = await titleBox(page);
      letFaceThrough();
      await settledScreen({ page, screenshot }, `splash_face_${code}_${theme}`);
      const withFace = await titleBox(page);
      const { top, height, left } = withFace.box;
      assert.deepEqual({ top, height }, { top: beforeFace.box.top, height: beforeFace.box.height });
      assert.ok(Math.abs(left - beforeFace.box.left) < 1, `the title moved from ${left}`);
      const grown = withFace.lettersWidth / beforeFace.lettersWidth;
      assert.ok(Math.abs(grown - 1) < 0.01, `the title's letters ran ${grown} times as wide`);
    },
  );
}
