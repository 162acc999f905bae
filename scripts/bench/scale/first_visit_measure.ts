import type { Page } from "playwright-core";
import { LanguageEn } from "../../../src/languages/language_en";
import type { Bench, Compared, Figures } from "./bench_context";
import { openPhone } from "./phone";

/** Every byte that came over the wire until `ready` resolved, and the share of pictures in it. */
async function bytesUntil(
  bench: Bench,
  url: string,
  ready: (page: Page) => Promise<void>,
): Promise<Figures> {
  const phone = await openPhone(bench.browser);
  try {
    const pictures = new Set<string>();
    let total = 0;
    let pictureBytes = 0;
    phone.cdp.on("Network.responseReceived", ({ requestId, type }) => {
      if (type === "Image") pictures.add(requestId);
    });
    phone.cdp.on("Network.loadingFinished", ({ requestId, encodedDataLength }) => {
      total += encodedDataLength;
      if (pictures.has(requestId)) pictureBytes += encodedDataLength;
    });
    await phone.page.goto(url);
    await ready(phone.page);
    return { firstVisitKib: total / 1024, firstVisitPicturesKib: pictureBytes / 1024 };
  } finally {
    await phone.close();
  }
}

/** A first visit: the splash, the language, the intro's three pages, then the sign-in's fields. */
async function untilSignInUsable(page: Page, capMs: number): Promise<void> {
  const click = (name: string) =>
    page.getByRole("button", { name, exact: true }).click({ timeout: capMs });
  await click("English");
  await click(LanguageEn.next);
  for (const next of [LanguageEn.next, LanguageEn.next, LanguageEn.getStarted]) await click(next);
  await page
    .getByRole("heading", { name: LanguageEn.loginToYourAccount })
    .waitFor({ timeout: capMs });
  await page.getByRole("textbox").first().waitFor({ timeout: capMs });
}

/** The app's first visit beside the bare React page's load. */
export async function measureFirstVisit(bench: Bench): Promise<Compared> {
  return {
    app: await bytesUntil(bench, bench.appUrl, (page) => untilSignInUsable(page, bench.capMs)),
    reference: await bytesUntil(bench, bench.bareReactUrl, (page) =>
      page.getByRole("heading").waitFor({ timeout: bench.capMs }),
    ),
  };
}
