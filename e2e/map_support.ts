import type { Page } from "playwright-core";
import type { E2eContext } from "./harness";
import { type Language, shown } from "./home_support";
import { signedInStore } from "./location_support";
import { seed, waitForPages } from "./signin_support";

export const saraId = "65a100000000000000000a01";
export const cafes = "65a100000000000000000c01";
export const restaurants = "65a100000000000000000c02";

/** Opens the tab shell signed in; `subscribed` stores the record as a Minus subscriber's. */
export async function openShell(
  e2e: E2eContext,
  email: string,
  { language = "en", subscribed = false }: { language?: Language; subscribed?: boolean } = {},
): Promise<void> {
  const store = await signedInStore(e2e.server, email);
  if (subscribed) {
    const record = JSON.parse(store.LoginData ?? "{}") as { data: Record<string, unknown> };
    record.data.is_minus_subscribe = "1";
    store.LoginData = JSON.stringify(record);
  }
  await e2e.openApp(seed(store, { en: language }));
  await waitForPages(e2e.page, ["/BottomScreen"], 10_000);
}

/** The names of the map's markers in view, in list order (the map names up to 200). */
export function markerNames(e2e: E2eContext): Promise<(string | null)[]> {
  return shown(e2e.page)
    .locator(".map-view-marker")
    .evaluateAll((all) => all.map((element) => element.getAttribute("aria-label")));
}

/** The named element over a drawn marker: its box is the marker's picture. */
export const marker = (page: Page, name: string) =>
  shown(page).locator(`.map-view-marker[aria-label="${name}"]`);

/** A finger on the middle of the marker's picture; the map's canvas answers it. */
export async function tapMarker(page: Page, name: string): Promise<void> {
  const box = await marker(page, name).boundingBox();
  if (!box) throw new Error(`no marker named ${name}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Zooms the shown map three levels out with the wheel over its middle. */
export async function zoomOut(page: Page): Promise<void> {
  const box = await shown(page).getByTestId("map-view").boundingBox();
  if (!box) throw new Error("no map on screen");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 360);
}

/** How many markers the shown map has drawn so far. */
export async function placedMarkers(page: Page): Promise<number> {
  return Number(await shown(page).getByTestId("map-view").getAttribute("data-placed-markers"));
}

/** How many markers in view the shown map has drawn with their own pictures (or failed ones). */
export async function picturesInView(page: Page): Promise<number> {
  return Number(await shown(page).getByTestId("map-view").getAttribute("data-pictures-in-view"));
}

/** The opacity of the markers' canvas at a point of the page, 0 where nothing is drawn. */
export function canvasAlphaAt(page: Page, x: number, y: number): Promise<number> {
  return shown(page)
    .locator(".map-view-markers canvas")
    .evaluate(
      (canvas: HTMLCanvasElement, point) => {
        const box = canvas.getBoundingClientRect();
        const ratio = canvas.width / box.width;
        const pixel = canvas
          .getContext("2d")
          ?.getImageData((point.x - box.x) * ratio, (point.y - box.y) * ratio, 1, 1).data;
        return pixel?.[3] ?? 0;
      },
      { x, y },
    );
}

/** The shown page's category chip of that name. */
export const chip = (e2e: E2eContext, name: string) =>
  shown(e2e.page).getByRole("navigation", { name: "Categories" }).getByRole("button", { name });
