/*
 * Checks the page policy from both sides: what the app's own page may do, and whether another site
 * may frame it. The first test starts the app without a violation, then tries an inline script, a
 * foreign picture, a fetch and a form post, and compares the kinds of report collected. The second
 * puts the app's address in an iframe and expects the browser's error page there.
 */
import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { eventually } from "./polling";
import { seed, waitForPages } from "./signin_support";

e2eTest(
  "the app runs under its page policy, which refuses other hosts, inline code and form posts",
  async ({ page, openApp, policyViolations }) => {
    await openApp(seed());
    await waitForPages(page, ["/LoginScreen"]);
    // The list must be empty first, so that the reports compared later come from the attempts
    // below.
    assert.equal(policyViolations.join("\n"), "");
    assert.equal(
      await page.locator('meta[name="referrer"]').getAttribute("content"),
      "strict-origin-when-cross-origin",
    );

    const outcome = await page.evaluate(async () => {
      const ran = { script: false, fetched: false };
      // The inline script runs in the global scope, so the flags must hang on window for it to
      // reach them.
      Object.assign(window, { ran });
      const script = document.createElement("script");
      script.textContent = "window.ran.script = true";
      document.body.append(script);
      const picture = document.createElement("img");
      picture.src = "https://evil.test/pixel.png";
      document.body.append(picture);
      try {
        await fetch("https://evil.test/collect");
        // Reached if the fetch succeeds; a refused one rejects and skips this line.
        ran.fetched = true;
      } catch {
        // Refused before it left.
      }
      const form = document.createElement("form");
      form.action = "https://evil.test/post";
      form.method = "post";
      document.body.append(form);
      form.submit();
      return ran;
    });
    assert.deepEqual(outcome, { script: false, fetched: false });
    // The reports arrive on their own time; the refused post leaves the page where it was.
    await eventually(
      () => [...new Set(policyViolations.map((line) => line.split(" ")[0]))].sort(),
      ["connect-src", "form-action", "img-src", "script-src-elem"],
    );
    await waitForPages(page, ["/LoginScreen"]);
    // Setting the length empties the shared array itself, so its other holders no longer see the
    // expected reports.
    policyViolations.length = 0;
  },
);

e2eTest("another site cannot show the app in a frame", async ({ page, server }) => {
  // The stand-in's page named "localhost" is a site other than the app's 127.0.0.1.
  await page.goto(`http://localhost:${server.port}/forged/success`);
  await page.evaluate(
    (address) =>
      new Promise((loaded) => {
        const frame = document.createElement("iframe");
        // Set before the address, so the load event cannot be missed. It also fires for the error
        // page.
        frame.onload = loaded;
        frame.src = address;
        document.body.append(frame);
      }),
    server.url,
  );
  const framed = page.frames().filter((frame) => frame !== page.mainFrame());
  assert.deepEqual(
    framed.map((frame) => frame.url()),
    ["chrome-error://chromewebdata/"],
  );
  assert.equal(await page.frameLocator("iframe").locator(".nav-page").count(), 0);
});
