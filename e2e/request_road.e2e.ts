/*
 * Drives the app's own request path in a browser and checks what reaches the server and what the
 * person sees when a request fails. The browser tests open the app, wait for the splash title and
 * then call the hooks on `window.__venzo`; where a special answer is needed, `server.script` sets
 * it before the call. Results are read from three sides: the boolean that `apiCall` gives, the
 * snackbar and overlay on the page, and the requests the server recorded. The image test needs no
 * page and fetches each asset path straight from the server.
 */
import assert from "node:assert/strict";
import { ImagePath } from "../src/commons/image_path";
import { appSplashTitle, e2eTest } from "./harness";

e2eTest(
  "a request carries the five headers, and lang follows a language switch",
  async ({ page, server, openApp }) => {
    await openApp();
    await appSplashTitle(page).waitFor();
    assert.equal(
      await page.evaluate(() =>
        window.__venzo.apiCall("user/checkEmailExist", { email: "a@b.sa" }),
      ),
      true,
    );
    await page.evaluate(() => window.__venzo.changeLanguage("ar"));
    await page.evaluate(() => window.__venzo.apiCall("user/checkEmailExist", { email: "a@b.sa" }));
    // The two calls were awaited one after the other, so the first recorded request is the one
    // from before the language switch.
    const [english, arabic] = server.requests("user/checkEmailExist");
    assert.deepEqual(english?.fields, [["email", "a@b.sa"]]);
    // Narrows to the five named headers, because the browser adds others that would break an exact
    // comparison. With no request recorded, all five are undefined and the comparison fails with a
    // readable difference.
    const headers = (request: typeof english) => {
      const { key, token, lang, versioncode, devicetype } = request?.headers ?? {};
      return { key, token, lang, versioncode, devicetype };
    };
    assert.deepEqual(headers(english), {
      key: "",
      token: "",
      lang: "en",
      versioncode: "1",
      devicetype: "Android",
    });
    assert.equal(arabic?.headers.lang, "ar");
  },
);

e2eTest(
  "a stopped server gives the red snackbar and the overlay goes away",
  async ({ page, server, openApp }) => {
    await openApp();
    await appSplashTitle(page).waitFor();
    server.script("user/checkEmailExist", { delayMs: 400 });
    // Not awaited here: the overlay can only be seen while the call is pending, and the 400 ms
    // delay leaves time for that.
    const pending = page.evaluate(() => window.__venzo.apiCall("user/checkEmailExist", {}));
    await page.getByTestId("loading-overlay").waitFor();
    await pending;
    assert.equal(await page.getByTestId("loading-overlay").count(), 0);

    await server.close();
    assert.equal(
      await page.evaluate(() => window.__venzo.apiCall("user/checkEmailExist", {})),
      false,
    );
    const snackbar = page
      .getByRole("status")
      .filter({ hasText: "Your internet is not available, please try again later" });
    await snackbar.waitFor();
    assert.equal(
      await snackbar.evaluate((element) => getComputedStyle(element).backgroundColor),
      "rgb(229, 57, 53)",
    );
    assert.equal(await page.getByTestId("loading-overlay").count(), 0);
  },
);

e2eTest(
  "a status without a message of its own shows the start of the server's text in red",
  async ({ page, server, openApp }) => {
    await openApp();
    await appSplashTitle(page).waitFor();
    server.script("user/checkEmailExist", {
      status: 418,
      contentType: "text/plain",
      body: "Short and stout",
    });
    assert.equal(
      await page.evaluate(() => window.__venzo.apiCall("user/checkEmailExist", {})),
      false,
    );
    await page.getByRole("status").filter({ hasText: "Short and stout" }).waitFor();
  },
);

e2eTest("every image asset is served", async ({ server }) => {
  const missing: string[] = [];
  for (const path of Object.values(ImagePath)) {
    const response = await fetch(`${server.url}/${encodeURI(path)}`);
    const type = response.headers.get("content-type");
    // Takes what follows the last dot, so a name such as "a.b.svg" gives "svg". An ending other
    // than svg or webp is expected to be served as image/png.
    const ending = path.slice(path.lastIndexOf(".") + 1);
    const expected = { svg: "image/svg+xml", webp: "image/webp" }[ending] ?? "image/png";
    if (!response.ok || type !== expected) missing.push(path);
  }
  assert.deepEqual(missing, []);
});

e2eTest(
  "a server that takes the request and never answers gives the receive time-out",
  async ({ page, server, openApp }) => {
    await openApp();
    await appSplashTitle(page).waitFor();
    server.script("user/checkEmailExist", { hang: true });
    // The first number is the connect time-out and the second the receive time-out, both in
    // milliseconds. They are shortened so that the hanging answer is given up quickly.
    await page.evaluate(() => window.__venzo.setTransportTimeouts(300, 300));
    await page.evaluate(() => window.__venzo.apiCall("user/checkEmailExist", { email: "a@b.sa" }));
    await page
      .getByRole("status")
      .filter({ hasText: "Receive timeout in connection with server" })
      .waitFor();
  },
);

e2eTest(
  "an upload that sends for longer than the connect time-out succeeds",
  async ({ page, server, openApp }) => {
    await openApp();
    await appSplashTitle(page).waitFor();
    const bytes = 6_000_000;
    // 6,000,000 bytes at 2,000,000 a second take about 3 seconds: ten times the 300 ms connect
    // time-out set below, yet within the 4000 ms receive time-out.
    server.script("user/checkEmailExist", { readBytesPerSecond: 2_000_000 });
    await page.evaluate(() => window.__venzo.setTransportTimeouts(300, 4000));
    const started = Date.now();
    const answered = await page.evaluate(
      (size) => window.__venzo.apiCall("user/checkEmailExist", { email: "a@b.sa" }, false, size),
      bytes,
    );
    const shown = await page.getByRole("status").allTextContents();
    // Compared as a pair, so that a failed upload also prints the snackbar text that explains it.
    assert.deepEqual([answered, shown], [true, []]);
    // Proves that the slow reading took effect; a fast upload would pass the other checks without
    // testing anything.
    assert.ok(Date.now() - started > 1000, "the upload took longer than the connect time-out");
    const [request] = server.requests("user/checkEmailExist");
    assert.equal(request?.files[0]?.size, bytes);
  },
);
