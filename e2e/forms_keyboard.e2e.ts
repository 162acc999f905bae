import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { seed, userEmail, waitForPages } from "./signin_support";

e2eTest(
  "the login form by keyboard: autofill hints, a focus mark, the named eye, Enter moves on then submits",
  async ({ page, server, openApp, screenshot }) => {
    await openApp(seed());
    await waitForPages(page, ["/LoginScreen"]);
    const email = page.getByRole("textbox", { name: "Email" });
    const password = page.locator("input[type=password]");
    assert.equal(await email.getAttribute("autocomplete"), "email");
    assert.equal(await password.getAttribute("autocomplete"), "current-password");

    await email.focus();
    const mark = await email.evaluate((input) => {
      const box = input.closest(".common-text-field");
      return box ? getComputedStyle(box).outlineStyle : "no box";
    });
    assert.equal(mark, "solid");
    await page.keyboard.type(userEmail);
    await page.keyboard.press("Enter");
    assert.equal(await password.evaluate((input) => input === document.activeElement), true);
    await page.keyboard.type("password");

    const eye = page.getByRole("button", { name: "Show password" });
    assert.equal(await eye.getAttribute("aria-pressed"), "false");
    await eye.click();
    assert.equal(await eye.getAttribute("aria-pressed"), "true");
    assert.equal(
      await page.locator("input[autocomplete=current-password]").inputValue(),
      "password",
    );
    await screenshot("forms-login-keyboard");

    await page.locator("input[autocomplete=current-password]").press("Enter");
    await waitForPages(page, ["/BottomScreen"]);
    assert.equal(server.requests("user/login")[0]?.fields[0]?.[1], userEmail);
  },
);
