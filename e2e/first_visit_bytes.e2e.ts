import assert from "node:assert/strict";
import { existsSync } from "node:fs";
import type { Page } from "playwright-core";
import { preview } from "vite";
import { e2eTest } from "./harness";

// The production build of the test command (its size budget step), served compressed as by a host.
const productionBuild = "dist";
const firstVisitLimitKiB = 350;

/** Sums what went over the wire, compressed, from here on: every response, by file. */
async function countTransfers(page: Page): Promise<() => Map<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  const urls = new Map<string, string>();
  const bytes = new Map<string, number>();
  cdp.on("Network.responseReceived", ({ requestId, response }) => {
    urls.set(requestId, new URL(response.url).pathname);
  });
  cdp.on("Network.loadingFinished", ({ requestId, encodedDataLength }) => {
    const file = urls.get(requestId) ?? requestId;
    bytes.set(file, (bytes.get(file) ?? 0) + encodedDataLength);
  });
  return () => bytes;
}

const introPages = [
  ["Living cost nowadays is heavy burden", "Next"],
  ["We are here to save", "Next"],
  ["We also give you the", "Get Started"],
] as const;

/** A new visitor's road: the splash, the language choice and the intro's three pages. */
async function walkToSignIn(page: Page): Promise<void> {
  await page.getByRole("button", { name: "English" }).click({ timeout: 15_000 });
  await page.getByRole("button", { name: "Next" }).click();
  for (const [text, button] of introPages) {
    await page.getByText(text, { exact: false }).waitFor();
    await page.getByRole("button", { name: button }).click();
  }
  await page.getByRole("heading", { name: "Login to your account" }).waitFor();
  await page.waitForFunction(
    () =>
      document.fonts.status === "loaded" && [...document.images].every((image) => image.complete),
  );
  // What the login screen fetches after its first frame (its grounds) counts too.
  await page.waitForLoadState("networkidle");
}

e2eTest(
  `a first visit reaches a usable sign-in screen within ${firstVisitLimitKiB} KiB`,
  async ({ page }) => {
    assert.ok(existsSync(`${productionBuild}/index.html`), "run npx vite build first");
    const server = await preview({
      configFile: false,
      logLevel: "silent",
      build: { outDir: productionBuild },
      preview: { host: "127.0.0.1", port: 0 },
    });
    try {
      const transfers = await countTransfers(page);
      // The app's own origin only: the API it asks for on the way is not part of its weight.
      const origin = server.resolvedUrls?.local[0] ?? "";
      await page.route(
        (url) => !url.href.startsWith(origin),
        (route) => route.abort(),
      );
      await page.goto(origin);
      await walkToSignIn(page);
      const files = [...transfers().entries()].sort(([, a], [, b]) => b - a);
      const totalKiB = files.reduce((sum, [, size]) => sum + size, 0) / 1024;
      console.log(
        `    first visit: ${totalKiB.toFixed(1)} KiB in ${files.length} files; heaviest ${files
          .slice(0, 12)
          .map(([file, size]) => `${file.split("/").at(-1)} ${(size / 1024).toFixed(1)}`)
          .join(", ")}`,
      );
      assert.ok(totalKiB <= firstVisitLimitKiB, `the first visit took ${totalKiB.toFixed(1)} KiB`);
    } finally {
      await server.close();
    }
  },
);
