import assert from "node:assert/strict";
import { e2eTest } from "./harness";

e2eTest(
  "a fresh profile starts in English, left to right, titled Venzo",
  async ({ page, openApp }) => {
    await openApp();
    await page.getByText("Venzo").first().waitFor();
    assert.equal(await page.title(), "Venzo");
    assert.equal(await page.getAttribute("html", "lang"), "en");
    assert.equal(await page.getAttribute("html", "dir"), "ltr");
  },
);
