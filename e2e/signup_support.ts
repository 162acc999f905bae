import assert from "node:assert/strict";
import type { BrowserContext, Page } from "playwright-core";
import type { StandInServer } from "../dev/stand_in_server/server";
import { pngPhoto } from "./chat_support";
import { grantPosition } from "./location_support";
import { fillLogin, userEmail, waitForPages } from "./signin_support";

/** Riyadh, where the stand-in's geocoding answers. */
export const riyadh = { latitude: 24.7136, longitude: 46.6753 };

/** The device position the account form looks up at its start. */
export async function allowLocation(context: BrowserContext, server: StandInServer) {
  await context.grantPermissions(["geolocation"], { origin: server.url });
  await context.setGeolocation(riyadh);
}

export async function fieldsOf(server: StandInServer, path: string, index = 0) {
  const request = server.requests(path)[index];
  assert.ok(request, `a request to ${path}`);
  return request.fields;
}

/** Waits for the green snackbar of a success with exactly this text. */
export async function expectGreenSnackbar(page: Page, text: string): Promise<void> {
  const snackbar = page.locator(".snackbar").filter({ hasText: text }).last();
  await snackbar.waitFor();
  assert.equal(await snackbar.innerText(), text);
  const background = await snackbar.evaluate(
    (element) => getComputedStyle(element).backgroundColor,
  );
  assert.equal(background, "rgb(67, 160, 71)");
}

/** Waits until no request runs: the loading overlay is gone and the navigation settled. */
export async function settle(page: Page): Promise<void> {
  await page.getByTestId("loading-overlay").waitFor({ state: "detached" });
  await page.evaluate(() => window.__venzo.whenIdle());
}

export async function fill(page: Page, label: string, text: string): Promise<void> {
  await page.getByRole("textbox", { name: label, exact: true }).fill(text);
}

/** From the login screen through the welcome screen's choice onto the sign-up entry screen. */
export async function openSignup(page: Page, accountKind: string, signUpLink = "Sign Up") {
  await waitForPages(page, ["/LoginScreen"]);
  await page.getByRole("button", { name: signUpLink, exact: true }).click();
  await waitForPages(page, ["/LoginScreen", "/WelcomeScreen"]);
  await page.getByRole("button", { name: accountKind, exact: true }).click();
  await waitForPages(page, ["/LoginScreen", "/WelcomeScreen", "/SignupScreen"]);
}

export async function choosePicture(page: Page, fileName: string): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "From gallery" }).click();
  await (await chooser).setFiles(pngPhoto(fileName));
}

/** Logs the test user in from the login screen; the tab shell is then the only page. */
export async function logIn(page: Page, email = userEmail): Promise<void> {
  // The home on the tab shell would report a refused location in a snackbar.
  await grantPosition(page.context());
  await waitForPages(page, ["/LoginScreen"]);
  await fillLogin(page, email, "password");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await waitForPages(page, ["/BottomScreen"]);
}
