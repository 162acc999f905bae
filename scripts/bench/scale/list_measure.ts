import type { Locator, Page } from "playwright-core";
import { logIn } from "../../../dev/stand_in_server/test_client";
import type { FillCounts } from "../../../dev/stand_in_server/world/fill";
import { sara } from "../../../e2e/chat_support";
import { shown } from "../../../e2e/home_support";
import { userEmail } from "../../../e2e/signin_support";
import { LanguageEn } from "../../../src/languages/language_en";
import type { Bench, Compared, Figures } from "./bench_context";
import { elapsed, lastInputAt, longestTask, pageNow, watchForNames } from "./page_probes";
import { openPhone, openSignedIn, tapOn } from "./phone";
import type { ListAsk } from "./reference/list_ask";

const storeName = (number: number) => `Store ${number} Riyadh`;

/** Two seconds of flicks down the list; the longest task meanwhile. */
async function scroll(page: Page): Promise<number> {
  const from = await pageNow(page);
  await page.mouse.move(195, 600);
  for (let flick = 0; flick < 20; flick += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  return longestTask(page, from, await pageNow(page));
}

/**
 * Filters by "store 1", then takes the "1" away with Backspace, which brings every store back:
 * from that key until "Store 2" shows, and the longest task meanwhile.
 */
async function filterKey(page: Page, field: Locator, capMs: number): Promise<Figures> {
  const filtered = await watchForNames(page, [storeName(10)]);
  await field.fill("store 1");
  await filtered.shownAt(capMs);
  const all = await watchForNames(page, [storeName(2)]);
  await field.press("Backspace");
  const keyAt = await lastInputAt(page);
  const shownAt = await all.shownAt(capMs);
  return {
    filterKeyMs: elapsed(keyAt, shownAt, capMs),
    filterLongestTaskMs: await longestTask(page, keyAt, shownAt ?? (await pageNow(page))),
  };
}

/**
 * From the tap that opens the list until its names show: the time and the longest task. The
 * watch is armed before the tap.
 */
async function opened(
  page: Page,
  names: readonly string[],
  tap: () => Promise<void>,
  capMs: number,
): Promise<Figures> {
  const watch = await watchForNames(page, names);
  await tap();
  const openedAt = await lastInputAt(page);
  const shownAt = await watch.shownAt(capMs);
  if (shownAt === undefined) {
    return {
      shownMs: { overMs: capMs },
      longestTaskMs: await longestTask(page, openedAt, Infinity),
    };
  }
  return {
    shownMs: elapsed(openedAt, shownAt, capMs),
    longestTaskMs: await longestTask(page, openedAt, shownAt),
  };
}

/** Search, then the popular stores' full list with its N filled stores, and its filter. */
async function appStores(bench: Bench, count: number): Promise<Figures> {
  const { server, capMs } = bench;
  server.fill({ stores: count });
  const phone = await openPhone(bench.browser);
  try {
    const { page } = phone;
    await openSignedIn(phone, server, bench.appUrl, userEmail);
    await shown(page).getByRole("button", { name: LanguageEn.search }).click({ timeout: capMs });
    const popular = shown(page).getByRole("region", { name: LanguageEn.popularStore });
    const viewAll = popular.getByRole("button", { name: LanguageEn.viewAll });
    await viewAll.waitFor({ timeout: capMs });
    const figures = await opened(
      page,
      [LanguageEn.searchPopularStore, storeName(1)],
      () => tapOn(page, viewAll, capMs),
      capMs,
    );
    if (typeof figures.shownMs !== "number") return figures;
    const field = shown(page).getByRole("textbox", { name: LanguageEn.searchPopularStore });
    // The filter first: the key's figure wants the list at its top.
    const filtered = await filterKey(page, field, capMs);
    return { ...figures, ...filtered, scrollLongestTaskMs: await scroll(page) };
  } finally {
    await phone.close();
    server.reset();
  }
}

/** The bell, then the notification list with its N filled rows. */
async function appNotifications(bench: Bench, count: number): Promise<Figures> {
  const { server, capMs } = bench;
  server.fill({ notifications: count });
  const phone = await openPhone(bench.browser);
  try {
    await openSignedIn(phone, server, bench.appUrl, userEmail);
    const bell = shown(phone.page).getByRole("button", { name: LanguageEn.notifications });
    await bell.waitFor({ timeout: capMs });
    const figures = await opened(
      phone.page,
      ["Notification 1"],
      () => tapOn(phone.page, bell, capMs),
      capMs,
    );
    if (typeof figures.shownMs !== "number") return figures;
    return { ...figures, scrollLongestTaskMs: await scroll(phone.page) };
  } finally {
    await phone.close();
    server.reset();
  }
}

/** A bare virtual list of the same rows, asked for as the app asks, with the stores' filter. */
async function referenceList(
  bench: Bench,
  ask: (token: string) => ListAsk,
  firstName: string,
  filtered: boolean,
): Promise<Figures> {
  const phone = await openPhone(bench.browser);
  try {
    const { page } = phone;
    await page.goto(`${bench.referenceUrl}?page=list`);
    const given = ask(await logIn(bench.server, userEmail));
    const watch = await watchForNames(page, [firstName]);
    const start = await page.evaluate((list) => window.__referenceList.show(list), given);
    const [shownAt] = await Promise.all([
      watch.shownAt(bench.capMs),
      page.evaluate(() => window.__referenceList.drawn()),
    ]);
    const figures: Figures = {
      shownMs: elapsed(start, shownAt, bench.capMs),
      longestTaskMs: await longestTask(page, start, shownAt ?? Infinity),
    };
    const keyFigures = filtered
      ? await filterKey(page, page.getByPlaceholder("Filter"), bench.capMs)
      : {};
    return { ...figures, ...keyFigures, scrollLongestTaskMs: await scroll(page) };
  } finally {
    await phone.close();
  }
}

/** Sara's own list from the stand-in, filled with N rows for the reference as for the app. */
function ownList(bench: Bench, path: string, nameKeys: string[]) {
  return (token: string): ListAsk => ({
    kind: "http",
    token,
    url: `${bench.server.apiUrl}${path}`,
    fields: { user_id: sara.id },
    rowsKey: "data",
    nameKeys,
  });
}

async function filledFor<T>(bench: Bench, counts: Partial<FillCounts>, run: () => Promise<T>) {
  bench.server.fill(counts);
  try {
    return await run();
  } finally {
    bench.server.reset();
  }
}

export async function measureStores(bench: Bench, count: number): Promise<Compared> {
  const ask = ownList(bench, "user/getPopularStores", ["fname", "lname"]);
  return {
    app: await appStores(bench, count),
    reference: await filledFor(bench, { stores: count }, () =>
      referenceList(bench, ask, storeName(1), true),
    ),
  };
}

export async function measureNotifications(bench: Bench, count: number): Promise<Compared> {
  const ask = ownList(bench, "user/getNotificationList", ["noti_msg"]);
  return {
    app: await appNotifications(bench, count),
    reference: await filledFor(bench, { notifications: count }, () =>
      referenceList(bench, ask, "Notification 1", false),
    ),
  };
}
