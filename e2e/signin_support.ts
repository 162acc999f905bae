import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";
import { eventually } from "./polling";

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

/** The top page's arguments as JSON text, as the page that opened it handed them over. */
export async function topArgumentsText(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify(window.__venzo.topArguments()));
}

/** Waits until the page stack is exactly these routes. */
export async function waitForPages(page: Page, names: string[], timeout?: number): Promise<void> {
  await eventually(
    () => page.evaluate(() => window.__venzo?.pageNames() ?? []),
    names,
    timeout,
    "page stack",
  );
}

/** Waits until the shown page has run its effects (its back-key guard among them). */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
}

/** The sign-up values as the Sign Up link and a sign-out leave them in the store. */
export const blankSignUpValues = {
  fname: "",
  lname: "",
  dob: "",
  gender: "",
  profile: "",
  google_id: "",
  is_google: "false",
  apple_id: "",
  is_apple: "false",
};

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

/** The tab bar by its name in either language. */
export const tabBar = (within: Page | Locator) =>
  within.getByRole("tablist", { name: /^(Tabs|علامات التبويب)$/ });

/** The labels of the tab bar's tabs, from the start side. */
export async function tabNames(page: Page): Promise<string[]> {
  const tabs = tabBar(page).getByRole("tab");
  await tabs.first().waitFor();
  return tabs.evaluateAll((elements) =>
    // A badge's number follows the label.
    elements.map((tab) => (tab.getAttribute("aria-label") ?? "").replace(/ \d+$/, "")),
  );
}

const red = "rgb(229, 57, 53)";

/** Waits for a red snackbar with exactly this text. */
export async function expectRedSnackbar(page: Page, text: string): Promise<void> {
  const snackbar = page.locator(".snackbar").filter({ hasText: text }).last();
  await snackbar.waitFor();
  assert.equal(await snackbar.innerText(), text);
  assert.equal(
    await snackbar.evaluate((element) => getComputedStyle(element).backgroundColor),
    red,
  );
}

/** The two sign-in flags that the tab shell reads, as one line. */
export async function shellFlags(page: Page): Promise<string> {
  return page.evaluate(() => {
    const { userOrOwner, isGuest } = window.__venzo.appFlags;
    return `userOrOwner: ${userOrOwner}, isGuest: ${isGuest}`;
  });
}

/** Fills the login form; the e-mail and password as typed. */
export async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await page.locator("input").nth(0).fill(email);
  await page.locator("input").nth(1).fill(password);
}
