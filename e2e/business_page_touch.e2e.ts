import assert from "node:assert/strict";
import type { BrowserContext, Locator, Page } from "playwright-core";
import { e2eTest } from "./harness";
import type { Language } from "./location_support";
import { waitFor } from "./polling";
import { openRoute, outside, people, signedIn } from "./profile_pages_support";
import { waitForPages } from "./signin_support";

/** How a person moves the page: a scroll by so many pixels towards the end, and a tap. */
interface Hand {
  scroll(pixels: number): Promise<void>;
  /** A drag from the point, so many pixels up (down when negative), by mouse or by finger. */
  drag(from: Point, pixels: number): Promise<void>;
  tap(point: Point): Promise<void>;
}
interface Point {
  x: number;
  y: number;
}

// Over the sheet's list whether it stands at 0.7 or 0.85 of the screen.
const overList: Point = { x: 195, y: 600 };

function wheelHand(page: Page): Hand {
  return {
    async scroll(pixels) {
      await page.mouse.move(overList.x, overList.y);
      await page.mouse.wheel(0, pixels);
    },
    async drag(from, pixels) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(from.x, from.y - pixels, { steps: 10 });
      await page.mouse.up();
    },
    tap: ({ x, y }) => page.mouse.click(x, y),
  };
}

/** A finger, through the browser's own touch input (the page has no touch screen of its own). */
async function touchHand(page: Page, context: BrowserContext): Promise<Hand> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", points: Point[]) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  const drag = async (from: Point, pixels: number) => {
    await touch("touchStart", [from]);
    for (let step = 1; step <= 10; step += 1) {
      await touch("touchMove", [{ x: from.x, y: from.y - (pixels * step) / 10 }]);
    }
    // Held still before lifting, so that no fling is left running under the next tap.
    await page.waitForTimeout(150);
    await touch("touchMove", [{ x: from.x, y: from.y - pixels }]);
    await touch("touchEnd", []);
  };
  return {
    scroll: (pixels) => drag(overList, pixels),
    drag,
    async tap(point) {
      await touch("touchStart", [point]);
      await touch("touchEnd", []);
    },
  };
}

/** The middle of the element when a tap there lands on it (nothing drawn over it, on screen). */
function tappablePoint(target: Locator): Promise<Point | undefined> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const point = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const hit = document.elementFromPoint(point.x, point.y);
    return hit && element.contains(hit) ? point : undefined;
  });
}

async function centre(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error("not drawn");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Scrolls by hand until the element can be tapped; where to tap it. */
async function scrollTo(hand: Hand, target: Locator): Promise<Point> {
  await target.waitFor({ state: "attached" });
  return waitFor(
    async () => {
      const reachable = await tappablePoint(target);
      if (!reachable) await hand.scroll(200);
      return reachable;
    },
    (reachable): reachable is Point => reachable !== undefined,
    `${await target.textContent()} to be reachable by hand`,
  );
}

async function scrollToAndTap(hand: Hand, target: Locator): Promise<void> {
  await hand.tap(await scrollTo(hand, target));
}

/** Waits for the sheet to settle at this share of the 844 px screen. */
async function sheetStandsAt(page: Page, share: number): Promise<void> {
  await page.waitForFunction((height) => {
    const sheet = document.querySelector(".nav-page:not([hidden]) .hotel-detail-sheet");
    return Math.abs((sheet?.getBoundingClientRect().height ?? 0) - height) < 2;
  }, share * 844);
}

const labels = {
  en: {
    moreInfo: "More info",
    direction: "Get Direction",
    clickHere: "Click Here",
    website: "Visit Website",
    report: "Report",
  },
  ar: {
    moreInfo: "مزيد من المعلومات",
    direction: "الاتجاهات",
    clickHere: "انقر هنا",
    website: "زيارة الموقع الإلكتروني",
    report: "إبلاغ",
  },
} satisfies Record<Language, Record<string, string>>;

const roads = [
  { language: "en", dark: false, hand: "wheel" },
  { language: "ar", dark: true, hand: "touch" },
] as const;

for (const road of roads) {
  e2eTest(
    `the business page's More info and each of its rows are reached by ${road.hand} and tapped, clear of the bar (${road.language})`,
    async ({ page, context, openApp, screenshot }) => {
      await signedIn({ page, context, openApp });
      if (road.language === "ar") await page.evaluate(() => window.__venzo.changeLanguage("ar"));
      if (road.dark) {
        await page.evaluate(() => window.__venzo.toggleTheme());
        await waitForPages(page, ["/BottomScreen"]);
      }
      await openRoute(page, "/HotelDetailScreen", { businessId: people.najd, tagMode: "noTag" });
      const top = page.locator(".nav-page:not([hidden])");
      await top.getByRole("heading", { name: "Najd Roastery" }).waitFor();
      const hand = road.hand === "wheel" ? wheelHand(page) : await touchHand(page, context);
      const words = labels[road.language];

      // Raised, the closed list fits and its scroll falls back to the top; the sheet stays up
      // until a pull down at the top lowers it.
      await hand.scroll(200);
      await sheetStandsAt(page, 0.85);
      // Proves that the sheet stays up: a pause, as nothing comes to wait for.
      await page.waitForTimeout(400);
      await sheetStandsAt(page, 0.85);
      await hand.scroll(-200);
      await sheetStandsAt(page, 0.7);
      // The handle moves it too, either way, wherever the list stands.
      const handle = top.locator(".hotel-detail-handle");
      await hand.drag(await centre(handle), 120);
      await sheetStandsAt(page, 0.85);
      await hand.drag(await centre(handle), -120);
      await sheetStandsAt(page, 0.7);

      await scrollToAndTap(hand, top.getByRole("button", { name: words.moreInfo }));
      await top.getByText("Wi-Fi").waitFor();
      for (const row of [
        top.getByRole("button", { name: words.direction }),
        top.getByRole("button", { name: "501234567" }),
        top.getByRole("button", { name: words.clickHere }).first(),
        top.getByRole("button", { name: words.website }),
      ]) {
        await scrollToAndTap(hand, row);
      }
      const report = await scrollTo(
        hand,
        top.getByRole("button", { name: words.clickHere }).last(),
      );
      await sheetStandsAt(page, 0.85);
      const { listBottom, barTop } = await top.evaluate((screen) => ({
        listBottom: screen.querySelector(".hotel-detail-list")?.getBoundingClientRect().bottom,
        barTop: screen.querySelector(".hotel-detail-actions")?.getBoundingClientRect().top,
      }));
      assert.ok(
        listBottom !== undefined && barTop !== undefined && listBottom <= barTop,
        `the list ends at ${listBottom}, the bar starts at ${barTop}`,
      );
      await screenshot(`business-page-list-end-${road.language}${road.dark ? "-dark" : ""}`);

      await hand.tap(report);
      await page.getByRole("region", { name: words.report }).waitFor();
      assert.deepEqual((await outside(page)).opened, [
        "https://www.google.com/maps/search/?api=1&query=24.6905,46.6851",
        "tel:501234567",
        "https://najd-roastery.example/menu",
        "https://najd-roastery.example",
      ]);
    },
  );
}
