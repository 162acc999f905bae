/*
 * Signs in with Google accounts picked from a dialog and checks what the app sends to
 * `user/isRegister` and what it does with the answer. A registered account lands on the tab shell
 * with its record stored, code 3 leads on to a prefilled account form, and another code shows its
 * message and stays on the login screen. Small helpers open the picker, make the recorded request
 * comparable and look for the prefilled values. The same picker is also driven from the sign-up
 * screen, where the overlay appears at a different moment.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { e2eTest } from "./harness";
import {
  expectRedSnackbar,
  seed,
  shellFlags,
  stores,
  tabNames,
  waitForPages,
} from "./signin_support";
import { openSignup } from "./signup_support";

const picker = (page: Page) => page.getByRole("dialog", { name: "Choose an account" });

/** Taps the login screen's Google button and waits for the picker above the overlay. */
async function openPicker(page: Page): Promise<void> {
  // Fits the login screen only: there the overlay is already up while the picker is open. On the
  // sign-up screen it comes after an account is chosen, so that test taps the button itself.
  await page.getByRole("button", { name: "Google" }).click();
  await picker(page).waitFor();
  await page.getByTestId("loading-overlay").waitFor();
}

/** The account form opened with the social map: its fields show the account's e-mail and name. */
async function prefilledWith(page: Page, ...values: string[]): Promise<void> {
  // Looks at the inputs' live values in whatever order they stand. All expected values must be
  // present at the same time, and other fields may hold anything.
  await page.waitForFunction((expected) => {
    const shown = [...document.querySelectorAll("input")].map((input) => input.value);
    return expected.every((value) => shown.includes(value));
  }, values);
}

const idTokenPattern = /^google-id-[0-9a-f]{48}$/;

/** The recorded registration check, its ID token checked and replaced by a mark. */
function registrationFields(fields: readonly (readonly [string, string])[] | undefined) {
  // Marking the token lets the whole list, order included, be compared with fixed values. A token
  // that misses the pattern stays as it is and so fails the comparison, and without a recorded
  // request the result is undefined.
  return fields?.map(([name, value]) =>
    name === "id_token" ? [name, idTokenPattern.test(value) ? "<issued>" : value] : [name, value],
  );
}

/**
 * Written in mixed case as the picker shows it, while the request is expected to carry the address
 * in lower case.
 */
const layla = "Layla.Otaibi@Venzo.test";
const laylaMap = {
  email: "layla.otaibi@venzo.test",
  is_google: "1",
  google_id: "",
  is_apple: "0",
  apple_id: "",
  is_social_type: "is_google",
  fname: "Layla",
  lname: "Otaibi",
  password: "",
};

e2eTest(
  "Google on the login screen: Cancel sends nothing; a registered business signs in",
  async ({ page, server, openApp, screenshot }) => {
    await openApp(seed());
    await waitForPages(page, ["/LoginScreen"]);
    await openPicker(page);
    await screenshot("signin-google-picker");
    await picker(page).getByRole("button", { name: "Cancel" }).click();
    // Cancel has to take the overlay down as well as the picker, and only then is the absence of a
    // request checked.
    await page.getByTestId("loading-overlay").waitFor({ state: "detached" });
    assert.equal(server.requests("user/isRegister").length, 0);

    await openPicker(page);
    await picker(page)
      .getByRole("button", { name: /Business@Venzo\.test/ })
      .click();
    await waitForPages(page, ["/BottomScreen"]);
    assert.equal(await page.getByTestId("loading-overlay").count(), 0);
    assert.deepEqual(registrationFields(server.requests("user/isRegister")[0]?.fields), [
      ["email", "business@venzo.test"],
      ["is_google", "1"],
      ["google_id", "google-uid-najd-0001"],
      ["is_apple", "0"],
      ["is_social_type", "is_google"],
      ["device_type", "android"],
      ["fname", "Najd"],
      ["lname", "Roastery"],
      ["id_token", "<issued>"],
    ]);
    const { store } = await stores(page);
    const record = JSON.parse(String(store.LoginData));
    assert.equal(record.data.user_type, "Business");
    // Stored values are JSON text, so a string keeps its quotes inside the stored string. The
    // token below is compared in the same form.
    assert.equal(store.userId, '"65a100000000000000000b01"');
    assert.equal(store.token, JSON.stringify(record.data.token));
    assert.deepEqual(await tabNames(page), ["Home", "Story requests", "Camera", "Chat"]);
  },
);

e2eTest(
  "Google after a guest sign-in: the account signs in and the guest flag stays",
  async ({ page, openApp }) => {
    await openApp(seed());
    await waitForPages(page, ["/LoginScreen"]);
    await page.getByRole("button", { name: "Click Here" }).click();
    await waitForPages(page, ["/BottomScreen"]);
    // The guest sign-in has removed the login screen from the stack, so it is pushed again through
    // the app's own navigation. The callback returns nothing, and the wait below is what confirms
    // the push.
    await page.evaluate(() => {
      void window.__venzo.nav.toNamed("/LoginScreen");
    });
    await waitForPages(page, ["/BottomScreen", "/LoginScreen"]);
    await openPicker(page);
    await picker(page)
      .getByRole("button", { name: /user@venzo\.test/ })
      .click();
    // Signing in replaces the whole stack: the guest's tab shell and the login screen above it
    // give way to a single tab shell.
    await waitForPages(page, ["/BottomScreen"]);
    assert.equal((await stores(page)).store.userId, '"65a100000000000000000a01"');
    assert.equal(await shellFlags(page), "userOrOwner: false, isGuest: true");
  },
);

e2eTest(
  "Google on the login screen, code 3: the welcome screen carries the social map to the form",
  async ({ page, server, openApp }) => {
    await openApp(seed({ fcmToken: "device-push-7" }));
    await waitForPages(page, ["/LoginScreen"]);
    await openPicker(page);
    // The dots are escaped so that they match literally: Layla.Otaibi becomes Layla\.Otaibi within
    // the pattern.
    await picker(page)
      .getByRole("button", { name: new RegExp(layla.replaceAll(".", "\\.")) })
      .click();
    await waitForPages(page, ["/LoginScreen", "/WelcomeScreen"]);
    assert.equal(await page.getByTestId("loading-overlay").count(), 0);
    const fields = server.requests("user/isRegister")[0]?.fields ?? [];
    // Filtering keeps the order of the request, so these four pairs must also appear in this
    // sequence.
    assert.deepEqual(
      fields.filter(([name]) => ["email", "device_token", "fname", "lname"].includes(name)),
      [
        ["email", "layla.otaibi@venzo.test"],
        ["device_token", "device-push-7"],
        ["fname", "Layla"],
        ["lname", "Otaibi"],
      ],
    );
    await page.getByRole("button", { name: "User", exact: true }).click();
    // No /SignupScreen lies in between: with a Google account at hand, choosing the kind goes
    // straight to the account form.
    await waitForPages(page, ["/LoginScreen", "/WelcomeScreen", "/CreateAccountScreen"]);
    await prefilledWith(page, laylaMap.fname, laylaMap.lname);
    // Code 3 signs nobody in, so the store has no user id, token or record, just the push token
    // and the mark set by choosing a kind.
    assert.deepEqual((await stores(page)).store, {
      fcmToken: "device-push-7",
      normalRegister: "true",
    });
  },
);

e2eTest(
  "Google: an answer other than 1 and 3 shows its message; no display name sends empty names",
  async ({ page, server, openApp }) => {
    await openApp(seed());
    await waitForPages(page, ["/LoginScreen"]);
    // Has to be scripted before the account is tapped, because the tap is what sends the request.
    server.script("user/isRegister", {
      envelope: { ResponseCode: 2, ResponseMsg: "Account suspended" },
    });
    await openPicker(page);
    await picker(page)
      .getByRole("button", { name: /no\.name@venzo\.test/ })
      .click();
    await expectRedSnackbar(page, "Account suspended");
    // The suffix picks out fname and lname. Both fields are still sent for an account without a
    // display name, rather than left out.
    assert.deepEqual(
      server.requests("user/isRegister")[0]?.fields.filter(([name]) => name.endsWith("name")),
      [
        ["fname", ""],
        ["lname", ""],
      ],
    );
    assert.equal(await page.getByTestId("loading-overlay").count(), 0);
    assert.deepEqual(await page.evaluate(() => window.__venzo.pageNames()), ["/LoginScreen"]);
  },
);

e2eTest(
  "Google on the sign-up screen: a lost push token asks to try again, then code 3 opens the form",
  async ({ page, server, openApp }) => {
    await openApp(seed({ fcmToken: "" }));
    await openSignup(page, "User");
    await page.getByRole("button", { name: "Google" }).click();
    await picker(page).waitFor();
    // Unlike on the login screen, the open picker has no overlay behind it here.
    assert.equal(await page.getByTestId("loading-overlay").count(), 0);
    await picker(page).getByRole("button", { name: /Layla/ }).click();
    await expectRedSnackbar(page, "Something went wrong try again");
    // The flow stopped before the registration check, so the snackbar does not come from a server
    // answer.
    assert.equal(server.requests("user/isRegister").length, 0);

    await page.evaluate(() => {
      // Changes the push token directly in the browser's storage and keeps the other stored
      // values. The reload that follows starts the app anew on the changed store.
      const stored = JSON.parse(localStorage.getItem("venzo:store") ?? "{}");
      localStorage.setItem("venzo:store", JSON.stringify({ ...stored, fcmToken: "fresh-7" }));
    });
    await page.reload();
    await openSignup(page, "User");
    // The delay of 300 ms keeps the request pending long enough for the overlay to be seen.
    server.script("user/isRegister", { delayMs: 300 });
    await page.getByRole("button", { name: "Google" }).click();
    await picker(page).getByRole("button", { name: /Layla/ }).click();
    await page.getByTestId("loading-overlay").waitFor();
    // Coming from the sign-up screen, the form is put on top of it, so the stack is one route
    // longer than after Google on the login screen.
    await waitForPages(page, [
      "/LoginScreen",
      "/WelcomeScreen",
      "/SignupScreen",
      "/CreateAccountScreen",
    ]);
    await prefilledWith(page, laylaMap.fname, laylaMap.lname);
    const fields = server.requests("user/isRegister")[0]?.fields ?? [];
    assert.deepEqual(
      fields.find(([name]) => name === "device_token"),
      ["device_token", "fresh-7"],
    );
  },
);
