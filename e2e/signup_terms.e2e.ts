/*
 * Checks the page that shows the terms or the privacy text: opened from the sign-up entry without
 * a login, in Arabic with the dark theme, and with HTML that tries to escape its place. The page's
 * argument picks term_text or privacy_text from the server's answer. Tests that need their own
 * text script the answer before they open the page. The two with dangerous markup end by checking
 * the collected policy violations.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { LanguageAr } from "../src/languages/language_ar";
import type { TermsPolicyPage } from "../src/screens/settings/terms_policy/terms_policy_controller";
import { e2eTest } from "./harness";
import { seed, waitForPages } from "./signin_support";
import { openSignup } from "./signup_support";

/** Reading hostile HTML trips the page policy on its inline parts alone; nothing else may. */
function expectOnlyInlineRefused(violations: string[]): void {
  // Comparing the filtered list with an empty one, rather than its length with 0, makes a failure
  // print the offending lines.
  assert.deepEqual(
    violations.filter((line) => !line.endsWith(" inline")),
    [],
  );
  // Empties the caller's own array in place, so whoever looks at the same list later no longer
  // finds the entries accepted here.
  violations.length = 0;
}

/**
 * The locator is strict, so the selector must match exactly one element in the shown text; two
 * paragraphs would make "p" fail.
 */
const htmlColor = (page: Page, selector: string) =>
  page
    .locator(`.terms-policy-html ${selector}`)
    .evaluate((element) => getComputedStyle(element).color);

e2eTest(
  "before any account the sign-up's links open the terms and the privacy text, asked for without token or user id",
  async ({ page, server, openApp, screenshot }) => {
    await openApp(seed());
    await openSignup(page, "User");
    await screenshot("signup-entry");
    const signup = ["/LoginScreen", "/WelcomeScreen", "/SignupScreen"];
    await page.getByRole("button", { name: "Terms & Conditions" }).click();
    await waitForPages(page, [...signup, "/termsPolicy"]);
    await page.getByText("Terms & Condition", { exact: true }).waitFor();
    await page.getByText("Terms of use of the test server.").waitFor();
    await screenshot("signup-terms");
    assert.equal(await htmlColor(page, "p"), "rgb(18, 18, 18)");
    const [request] = server.requests("user/getConversionConfig");
    assert.deepEqual(request?.fields, []);
    assert.equal(request?.headers.token, "");

    await page.getByRole("button", { name: "Back" }).click();
    await waitForPages(page, signup);
    // The checkbox shares its name with the link, so this shows that opening the terms did not
    // tick it.
    assert.equal(
      await page.getByRole("checkbox", { name: "Terms & Conditions" }).isChecked(),
      false,
    );
    await page.getByRole("button", { name: "Privacy Policy" }).click();
    await page.getByText("Privacy policy of the test server.").waitFor();
  },
);

e2eTest(
  "the title decides in the current language, and the server's HTML is sanitised, inert and themed",
  async ({ page, server, openApp, policyViolations }) => {
    // Dark mode and Arabic from the start: hence the white text expected below, instead of the
    // rgb(18, 18, 18) of the first test, and the Arabic label on the back button.
    await openApp(seed({ mode: true }, { en: "ar" }));
    await waitForPages(page, ["/LoginScreen"]);
    // The page is opened twice in this test, so the scripted answer has to last beyond one
    // request.
    server.script("user/getConversionConfig", {
      always: true,
      envelope: {
        ResponseCode: 1,
        ResponseMsg: "",
        data: {
          term_text: "<p>الشروط</p>",
          privacy_text:
            '<p>Read <strong>this</strong> <a href="https://example.com/away">link</a>' +
            '<img src="x" onerror="window.pwned = 1"><script>window.pwned = 2</script></p>',
        },
      },
    });
    // The callback runs in the browser and cannot see shown, so the value is handed over as
    // evaluate's argument.
    const open = (shown: TermsPolicyPage) =>
      page.evaluate((argument) => {
        void window.__venzo.nav.toNamed("/termsPolicy", { arguments: argument });
      }, shown);

    await open("termsCondition");
    await page.getByText("الشروط", { exact: true }).waitFor();
    await page.getByRole("button", { name: LanguageAr.back }).click();
    await open("privacyPolicy");
    await page.getByText("link", { exact: true }).waitFor();
    const html = await page.locator(".terms-policy-html").innerHTML();
    assert.doesNotMatch(html, /onerror|<script/);
    assert.equal(await htmlColor(page, "strong"), "rgb(255, 255, 255)");
    assert.equal(await htmlColor(page, "a"), "rgb(255, 255, 255)");
    const address = page.url();
    await page.getByText("link", { exact: true }).click();
    await waitForPages(page, ["/LoginScreen", "/termsPolicy"]);
    assert.equal(page.url(), address);
    // The image's handler would have set 1 and the script 2; undefined means that neither ran.
    assert.equal(await page.evaluate(() => (window as { pwned?: number }).pwned), undefined);
    expectOnlyInlineRefused(policyViolations);
  },
);

e2eTest(
  "hostile server HTML on the terms page moves, posts, hides and covers nothing",
  async ({ page, server, openApp, screenshot, policyViolations }) => {
    await openApp(seed());
    await waitForPages(page, ["/LoginScreen"]);
    // Each part tries another way out: a link, an image map whose default area takes clicks
    // anywhere on the image, a form posting to another host, a rule that hides buttons, and a
    // fixed layer over the whole page.
    const hostile =
      '<p>Clause <a href="https://evil.test/away">one</a></p>' +
      '<img src="https://evil.test/map.png" usemap="#m" width="390" height="844">' +
      '<map name="m"><area shape="default" href="https://evil.test/moved"></map>' +
      '<form action="https://evil.test/post" method="post"><input type="password" name="pass">' +
      "<button>Send</button></form>" +
      "<style>button { display: none !important }</style>" +
      '<div style="position: fixed; inset: 0; z-index: 99999; background: red">Covered</div>';
    server.script("user/getConversionConfig", {
      envelope: { ResponseCode: 1, ResponseMsg: "", data: { term_text: hostile } },
    });
    // Listening starts before the page opens, so a request made while the HTML is being inserted,
    // such as the one for the image, is caught too.
    const elsewhere: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("evil.test")) elsewhere.push(request.url());
    });
    await page.evaluate(() => {
      void window.__venzo.nav.toNamed("/termsPolicy", { arguments: "termsCondition" });
    });
    const link = page.locator(".terms-policy-html a");
    await link.waitFor();
    await screenshot("terms-hostile-html");
    const shown = page.locator(".terms-policy-html");
    // The link has been waited for, so the text is already in place and a count of zero means that
    // these elements were removed.
    assert.equal(await shown.locator("img, map, area, form, input, button, style").count(), 0);
    assert.equal(await shown.locator("[style]").count(), 0);

    const address = page.url();
    // Tries the link by left click, middle click and keyboard, then clicks a point that the fixed
    // layer would have covered.
    await link.click();
    await link.click({ button: "middle" });
    await link.focus();
    await page.keyboard.press("Enter");
    await page.mouse.click(195, 600);
    // Proves that none of them leads anywhere: a pause, as there is nothing to wait for.
    await page.waitForTimeout(200);
    assert.equal(page.url(), address);
    // A middle click on a live link would have opened a second tab.
    assert.equal(page.context().pages().length, 1);
    assert.deepEqual(elsewhere, []);

    const back = page.getByRole("button", { name: "Back" });
    const box = await back.boundingBox();
    assert.ok(box, "the back button is shown");
    // elementFromPoint gives the topmost element at the button's centre, so a layer above it would
    // be found instead. closest climbs from whatever is hit inside the button to the button
    // itself.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest("button")?.getAttribute("aria-label"),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.equal(onTop, "Back");
    await back.click();
    await waitForPages(page, ["/LoginScreen"]);
    expectOnlyInlineRefused(policyViolations);
  },
);
