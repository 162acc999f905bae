import assert from "node:assert/strict";
import { e2eTest } from "./harness";

const businessId = "65a100000000000000000b01";
const link = `https://venzo.app/business?id=${Buffer.from(businessId).toString("base64")}`;

e2eTest(
  "a business link opens the business page, or the login sheet without a token",
  async ({ page, openApp }) => {
    await openApp();
    await page.getByRole("heading", { name: "Venzo" }).waitFor();
    await page.evaluate((text) => window.__venzo.deliverLink(text), link);
    await page.getByText("Please create your account to access this").waitFor();
    await page.getByRole("button", { name: "Login" }).click();
    await page.evaluate(() => window.__venzo.whenIdle());
    assert.deepEqual(await page.evaluate(() => window.__venzo.pageNames()), ["/", "/LoginScreen"]);

    await page.evaluate(() =>
      localStorage.setItem("venzo:store", JSON.stringify({ token: '"t"' })),
    );
    await page.reload();
    await page.getByRole("heading", { name: "Venzo" }).waitFor();
    await page.evaluate((text) => window.__venzo.deliverLink(text), link);
    await page.getByRole("heading", { name: "/HotelDetailScreen" }).waitFor();
    await page.getByText(JSON.stringify(["noTag", businessId])).waitFor();
  },
);
