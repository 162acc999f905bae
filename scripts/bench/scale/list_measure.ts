import type { Locator, Page } from "playwright-core";
import { filledRows } from "../../../dev/stand_in_server/world/fill";
import { shown } from "../../../e2e/home_support";
import { userEmail } from "../../../e2e/signin_support";
import { LanguageEn } from "../../../src/languages/language_en";
import type { Bench, Compared, Figures } from "./bench_context";
import { elapsed, lastInputAt, longestTask, namesShownAt, pageNow, whenShown } from "./page_probes";
import { openPhone, openSignedIn, type Phone } from "./phone";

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
  await field.fill("store 1");
  await whenShown(page, namesShownAt, { names: [storeName(10)] }, capMs);
  await field.press("Backspace");
  const keyAt = await lastInputAt(page);
  const shownAt = await whenShown(page, namesShownAt, { names: [storeName(2)] }, capMs);
  return {
    filterKeyMs: elapsed(keyAt, shownAt, capMs),
    filterLongestTaskMs: await longestTask(page, keyAt, shownAt ?? (await pageNow(page))),
  };
}

/** From the tap that opens the list until its names show: the time and the longest task. */
async function opened(phone: Phone, names: readonly string[], capMs: number): Promise<Figures> {
  const { page } = phone;
  const openedAt = await lastInputAt(page);
  const shownAt = await whenShown(page, namesShownAt, { names: names }, capMs);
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
    await popular.getByRole("button", { name: LanguageEn.viewAll }).click({ timeout: capMs });
    const figures = await opened(phone, [LanguageEn.searchPopularStore, storeName(1)], capMs);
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
    await shown(phone.page)
      .getByRole("button", { name: LanguageEn.notifications })
      .click({ timeout: capMs });
    const figures = await opened(phone, ["Notification 1"], capMs);
    if (typeof figures.shownMs !== "number") return figures;
    return { ...figures, scrollLongestTaskMs: await scroll(phone.page) };
  } finally {
    await phone.close();
    server.reset();
  }
}

/** A bare virtual list of the same rows, with a filter like the app's for the stores. */
async function referenceList(
  bench: Bench,
  names: readonly string[],
  filtered: boolean,
): Promise<Figures> {
  const phone = await openPhone(bench.browser);
  try {
    const { page } = phone;
    await page.goto(`${bench.referenceUrl}?page=list`);
    const start = await page.evaluate((items) => window.__reference.show(items), names);
    const shownAt = await whenShown(page, namesShownAt, { names: names.slice(0, 1) }, bench.capMs);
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

export async function measureStores(bench: Bench, count: number): Promise<Compared> {
  const names = filledRows({ stores: count }).stores.map((row) => `${row.fname} ${row.lname}`);
  return { app: await appStores(bench, count), reference: await referenceList(bench, names, true) };
}

export async function measureNotifications(bench: Bench, count: number): Promise<Compared> {
  const names = filledRows({ notifications: count }).notifications.map((row) =>
    String(row.noti_msg),
  );
  return {
    app: await appNotifications(bench, count),
    reference: await referenceList(bench, names, false),
  };
}
