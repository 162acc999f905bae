import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from "playwright-core";
import { type StandInServer, startStandInServer } from "../dev/stand_in_server/server";

export interface E2eContext {
  page: Page;
  context: BrowserContext;
  server: StandInServer;
  /** Opens the app, optionally with localStorage seeded before its first script runs. */
  openApp(seed?: Record<string, string>): Promise<void>;
  screenshot(name: string): Promise<void>;
  /** What the page policy refused ("directive blocked-address"); any left at the end fails. */
  policyViolations: string[];
}

export interface E2eTest {
  name: string;
  run(context: E2eContext): Promise<void>;
}

/**
 * Filled in the order of the e2eTest calls, so the list is complete only once the modules that
 * make them have been imported. registeredTests hands out this same array, not a copy.
 */
const registered: E2eTest[] = [];

export function e2eTest(name: string, run: (context: E2eContext) => Promise<void>): void {
  registered.push({ name, run });
}

export function registeredTests(): readonly E2eTest[] {
  return registered;
}

/**
 * The splash's title as the running app draws it; the page's static copy, painted before the
 * app's code has run, sits outside the navigation's pages.
 */
export function appSplashTitle(page: Page): Locator {
  return page.locator(".nav-page[data-route]").getByRole("heading", { name: "Venzo" });
}

export function findChromium(): string {
  // A non-empty CHROMIUM_PATH wins over the search on the PATH. If the search finds nothing, the
  // shell exits with an error and execFileSync throws.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      "--headless",
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--use-fake-ui-for-media-stream",
      "--use-fake-device-for-media-stream",
    ],
  });
}

// A test that hangs fails on its own instead of holding the whole run.
const longestTestMs = 120_000;

function withinTime<T>(name: string, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`${name} took over ${longestTestMs} ms`)),
      longestTestMs,
    );
  });
  // The race does not cancel the work that loses; a test out of time is stopped only by runOne
  // closing its context. Without clearTimeout, a quick test would leave a timer that keeps the
  // process alive for up to two minutes.
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

export async function runOne(browser: Browser, dist: string, test: E2eTest): Promise<void> {
  const server = await startStandInServer({ staticDir: dist });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  const policyViolations: string[] = [];
  // This and the init script below must be in place before the first navigation, or refusals
  // during the first load would go unreported.
  await context.exposeFunction("__reportPolicyViolation", (line: string) => {
    policyViolations.push(line);
  });
  // The function runs in the browser and cannot reach this scope, so it reports through the
  // exposed function.
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as { __reportPolicyViolation(line: string): void })
        .__reportPolicyViolation;
      report(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  try {
    await withinTime(
      test.name,
      test.run({
        page,
        context,
        server,
        async openApp(seed) {
          if (seed) {
            await context.addInitScript((entries) => {
              // Only the app's own window: a frame of another site may not touch storage.
              if (window.top !== window || sessionStorage.getItem("e2e-seeded")) return;
              // sessionStorage outlasts a reload of the tab, so a reload keeps what the app has
              // written since instead of being seeded over.
              sessionStorage.setItem("e2e-seeded", "1");
              for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
            }, seed);
          }
          await page.goto(server.url);
        },
        policyViolations,
        async screenshot(name) {
          mkdirSync("test-results/screens", { recursive: true });
          await page.screenshot({ path: `test-results/screens/${name}.png` });
        },
      }),
    );
    // Reached only when the test body succeeded, so these checks never hide a failed assertion.
    if (errors.length > 0) throw new Error(`uncaught page errors:\n${errors.join("\n")}`);
    if (policyViolations.length > 0) {
      throw new Error(`refused by the page policy:\n${policyViolations.join("\n")}`);
    }
  } finally {
    await context.close();
    await server.close();
  }
}
