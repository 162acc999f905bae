import type { E2eContext } from "./harness";
import { type Language, shown } from "./home_support";
import { signedInStore } from "./location_support.e2e";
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

/** The alt texts of the map's markers, in order. */
export function markerNames(e2e: E2eContext): Promise<(string | null)[]> {
  return shown(e2e.page)
    .locator("img.map-view-marker")
    .evaluateAll((all) => all.map((img) => img.getAttribute("alt")));
}

/** The shown page's category chip of that name. */
export const chip = (e2e: E2eContext, name: string) =>
  shown(e2e.page).getByRole("navigation", { name: "Categories" }).getByRole("button", { name });
