/*
 * Loads the app in a real browser profile and asks the browser itself, over the DevTools protocol,
 * whether it can be installed. The manifest must parse without errors, the app's id must be the
 * server's root address, and each icon is decoded in the page to compare its real size with the
 * stated one.
 */
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium } from "playwright-core";
import { e2eTest, findChromium } from "./harness";

interface ManifestIcon {
  src: string;
  sizes: string;
  purpose: string;
}

/** A browser with a profile on disk: a context of the shared one counts as incognito, where nothing installs. */
async function withProfile(work: (context: BrowserContext) => Promise<void>): Promise<void> {
  const profile = mkdtempSync(join(tmpdir(), "venzo-install-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: ["--headless", "--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  // The browser closes before its profile is deleted, since it keeps files there open; both happen
  // even when the work throws.
  try {
    await work(context);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

e2eTest(
  "the browser finds the app installable under its own id, each manifest icon of the size it states",
  async ({ server }) => {
    await withProfile(async (context) => {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(server.url);
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send("Page.getAppManifest");
      assert.deepEqual(manifest.errors, []);
      const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
      assert.deepEqual(installabilityErrors, []);
      assert.equal((await cdp.send("Page.getAppId")).appId, new URL("/", server.url).href);

      // A manifest without icons becomes an empty list, which the next assertion rejects.
      const icons: ManifestIcon[] = JSON.parse(manifest.data ?? "{}").icons ?? [];
      // Sorted, so the manifest may list its three icons in any order.
      assert.deepEqual(icons.map(({ purpose }) => purpose).sort(), ["any", "any", "maskable"]);
      for (const icon of icons) {
        const shown = await page.evaluate(async (src) => {
          const image = new Image();
          image.src = src;
          // Rejects when the icon is missing or is no image, which fails the test before sizes are
          // compared.
          await image.decode();
          return `${image.naturalWidth}x${image.naturalHeight}`;
        }, icon.src);
        // Matches one size per icon: a 192 by 192 image must state exactly "192x192".
        assert.equal(shown, icon.sizes, icon.src);
      }
    });
  },
);
