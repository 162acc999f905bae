import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { seed, userEmail, waitForPages } from "./signin_support";

e2eTest(
  "the login form by keyboard: autofill hints, a focus mark, the named eye, Enter moves on then submits",
  async ({ page, server, openApp, screenshot }) => {
    await openApp(seed());
    await waitForPages(page, ["/LoginScreen"]);
    const email = page.getByRole("textbox", { name: "Email" });
    // Locators are looked up anew at each use, and this one matches only while the field's type is
    // password. The steps after the eye is pressed therefore find the field by its autocomplete
    // value.
    const password = page.locator("input[type=password]");
    assert.equal(await email.getAttribute("autocomplete"), "email");
    assert.equal(await password.getAttribute("autocomplete"), "current-password");

    await email.focus();
    const mark = await email.evaluate((input) => {
      // The focus mark is on the surrounding box, not on the input. A missing box gives "no box",
      // so the assertion fails with a telling value instead of a null error.
      const box = input.closest(".common-text-field");
      return box ? getComputedStyle(box).outlineStyle : "no box";
    });
    assert.equal(mark, "solid");
    await page.keyboard.type(userEmail);
    await page.keyboard.press("Enter");
    // Typing goes to whatever has focus, so this must hold before the password is typed.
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
    // Fields are name and value pairs in the order sent, so this is the value of the first one.
    assert.equal(server.requests("user/login")[0]?.fields[0]?.[1], userEmail);
  },
);

for (const language of ["en", "ar"] as const) {
  e2eTest(
    `a tap anywhere on a field's box or its icon focuses the field; the eye takes a 44 px tap (${language})`,
    async ({ page, openApp, screenshot }) => {
      await openApp(seed({}, { en: language }));
      await waitForPages(page, ["/LoginScreen"]);
      const email = page.locator("input[autocomplete=email]");
      const password = page.locator("input[autocomplete=current-password]");
      const emailBox = await page.locator(".common-text-field", { has: email }).boundingBox();
      const icon = await page.locator(".common-text-field .field-icon").first().boundingBox();
      assert.ok(emailBox && icon);
      const focused = (field: typeof email) =>
        field.evaluate((input) => input === document.activeElement);

      // Above the text line, inside the box's padding.
      await page.mouse.click(emailBox.x + emailBox.width / 2, emailBox.y + 5);
      assert.equal(await focused(email), true);
      // A click 30 px above the box takes the focus away, so the icon's click has to bring it back
      // by itself.
      await page.mouse.click(emailBox.x + emailBox.width / 2, emailBox.y - 30);
      assert.equal(await focused(email), false);
      await page.mouse.click(icon.x + icon.width / 2, icon.y + icon.height / 2);
      assert.equal(await focused(email), true);

      const eye = page.locator(".password-eye");
      const [hit, drawn, input] = await Promise.all([
        eye.boundingBox(),
        eye.locator("svg").boundingBox(),
        password.boundingBox(),
      ]);
      assert.ok(hit && drawn && input);
      assert.deepEqual([hit.width, hit.height, drawn.width, drawn.height], [44, 44, 22, 22]);
      // The eye stands 8 px from the text as it always did, on the side the language ends on.
      const gap =
        language === "en" ? drawn.x - (input.x + input.width) : input.x - (drawn.x + drawn.width);
      // The gap is measured from the drawn 22 px eye, not from its 44 px target, and rounding
      // absorbs fractions of a pixel.
      assert.equal(Math.round(gap), 8);
      // The edge of the larger target, beyond the drawn eye, still shows the password.
      await page.mouse.click(hit.x + 2, hit.y + 2);
      assert.equal(await eye.getAttribute("aria-pressed"), "true");
      // A tap on the eye must not also count as a tap on the field's box, which would focus the
      // input.
      assert.equal(await focused(password), false);
      await screenshot(`forms-field-taps-${language}`);
    },
  );
}
