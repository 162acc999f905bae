/*
 * Delivers the same business link to the running app without and with a token, and follows where
 * it leads: to the login sheet, or to the business page on top of the login screen. In both cases
 * the link arrives once the login screen shows.
 */
import { e2eTest } from "./harness";
import { eventually } from "./polling";
import { seed, waitForPages } from "./signin_support";

const businessId = "65a100000000000000000b01";
/**
 * The id travels base64-encoded in the query, while the request below carries it decoded, as
 * user_id.
 */
const link = `https://venzo.app/business?id=${Buffer.from(businessId).toString("base64")}`;

e2eTest("a business link opens the login sheet without a token", async ({ page, openApp }) => {
  await openApp(seed());
  await waitForPages(page, ["/LoginScreen"]);
  await page.evaluate((text) => window.__venzo.deliverLink(text), link);
  await page.getByText("Please create your account to access this").waitFor();
});

e2eTest(
  "a business link opens the business page with a token",
  async ({ page, server, openApp }) => {
    // A token the stand-in issued, so that it records the request's fields.
    const answer = await fetch(`${server.apiUrl}user/guestLogin`, {
      method: "POST",
      body: new FormData(),
    });
    const { data } = (await answer.json()) as { data: { guest_token: string } };
    // Seeded values are JSON text, which is why the token is stringified first.
    await openApp(seed({ userId: '""', token: JSON.stringify(data.guest_token) }));
    await waitForPages(page, ["/LoginScreen"]);
    await page.evaluate((text) => window.__venzo.deliverLink(text), link);
    await waitForPages(page, ["/LoginScreen", "/HotelDetailScreen"]);
    // The page asks for the linked business; under load the request may land after the page.
    await page.waitForFunction(() => document.querySelector(".hotel-detail") !== null);
    // Yields undefined until a first request is recorded, so polling can begin before it lands.
    await eventually(
      () => server.requests("user/getUserProfile")[0]?.fields,
      [["user_id", businessId]],
    );
  },
);
