import assert from "node:assert/strict";
import type { Page } from "playwright-core";

export const userEmail = "user@venzo.test";
export const businessEmail = "business@venzo.test";
/** The MD5 of "password", which both test accounts log in with. */
export const passwordMd5 = "5f4dcc3b5aa765d61d8327deb882cf99";

export interface Stores {
  store: Record<string, unknown>;
  prefs: Record<string, unknown>;
}

/** The sign-in store and the preferences as the browser keeps them. */
export async function stores(page: Page): Promise<Stores> {
  return page.evaluate(() => ({
    store: JSON.parse(localStorage.getItem("venzo:store") ?? "{}"),
    prefs: JSON.parse(localStorage.getItem("venzo:prefs") ?? "{}"),
  }));
}

export async function pageNames(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__venzo.pageNames());
}

/** Waits until the page stack is exactly these routes. */
export async function waitForPages(page: Page, names: string[], timeout = 6000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const current = await page
      .evaluate(() => window.__venzo?.pageNames() ?? [])
      .catch(() => [] as string[]);
    if (JSON.stringify(current) === JSON.stringify(names)) return;
    if (Date.now() > deadline) assert.deepEqual(current, names, "page stack");
    await page.waitForTimeout(50);
  }
}

/** The text of every snackbar showing, with its colour. */
export async function snackbars(page: Page): Promise<string[]> {
  return page.locator(".nav-snackbars > *").allInnerTexts();
}

/** Seeds for `openApp`: the intro already passed, and stored sign-in values. */
export function seed(store: Record<string, unknown> = {}, prefs: Record<string, unknown> = {}) {
  return {
    "venzo:store": JSON.stringify(store),
    "venzo:prefs": JSON.stringify({ intro: false, ...prefs }),
  };
}

/** The stored form of a record: "LoginData" holds the JSON text of the whole answer. */
export function loginData(answer: object): string {
  return JSON.stringify(answer);
}

/** The text the tab-shell stand-in lists the tabs with. */
export async function tabNames(page: Page): Promise<string[]> {
  return page.getByRole("list", { name: "Tabs" }).getByRole("listitem").allInnerTexts();
}
