// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { settle, shownSnackbars } from "../../test_support/shown_snackbars";
import { LanguageEn } from "../languages/language_en";
import { decodeJson, isJsonObject } from "../models/strict_json";
import type { RouteName } from "../platform/nav";
import { nav, router } from "../platform/nav";
import { followPurchase, type PurchaseFollowUp } from "./purchase_outcome";

const page = (name: RouteName) => ({ name, load: async () => ({ page: () => null }) });
const payUrl = "http://127.0.0.1:4100/pay/ab";

beforeEach(async () => {
  router.setRoutes([
    page("/DurationScreen"),
    page("/PaymentScreen"),
    page("/CongratulationScreen"),
  ]);
  nav.backClosingOverlays();
  void nav.offAllNamed("/DurationScreen", { arguments: "howManyDaysPromote" });
  await router.whenIdle();
});

function outcome(code: number, answer: object) {
  const decoded = decodeJson(
    JSON.stringify({ ResponseCode: code, ResponseMsg: "Done", ...answer }),
  );
  if (!isJsonObject(decoded)) throw new Error("not an object");
  return { code, message: "Done", record: {}, answer: decoded };
}

const campaign = (total: number): PurchaseFollowUp => ({
  total,
  flow: "howManyDaysPromote",
  congratulation: "paymentCompleted",
});

async function shownAfter(step: () => void) {
  step();
  await router.whenIdle();
  await settle();
  return {
    pages: router.pages.map((entry) => [entry.name, entry.arguments]),
    snackbars: shownSnackbars(),
  };
}

describe("the step after a purchase answer", () => {
  it.each([
    [
      "something to pay opens the answer's payment page with the road",
      outcome(1, { data: { redirectUrl: payUrl } }),
      2250,
      [["/PaymentScreen", { url: payUrl, flow: "howManyDaysPromote" }]],
      [],
    ],
    [
      "nothing to pay confirms in green and congratulates, whatever the answer's address",
      outcome(1, { data: { redirectUrl: payUrl } }),
      0,
      [["/CongratulationScreen", "paymentCompleted"]],
      ["green: Done"],
    ],
    [
      "an answer naming no payment page stays with a message",
      outcome(1, { data: {} }),
      2250,
      [],
      [`red: ${LanguageEn.oopsSomethingWentWrong}`],
    ],
    [
      "an address that is not a text counts as none",
      outcome(1, { data: { redirectUrl: 5 } }),
      30,
      [],
      [`red: ${LanguageEn.oopsSomethingWentWrong}`],
    ],
    ["a refusal leads nowhere", outcome(0, { data: { redirectUrl: payUrl } }), 2250, [], []],
    ["another code leads nowhere", outcome(3, {}), 0, [], []],
    ["a failed request leads nowhere", undefined, 0, [], []],
  ])("%s", async (_, answer, total, opened, snackbars) => {
    const shown = await shownAfter(() => followPurchase(answer, campaign(total)));
    expect(shown.pages).toEqual([["/DurationScreen", "howManyDaysPromote"], ...opened]);
    expect(shown.snackbars).toEqual(snackbars);
  });
});
