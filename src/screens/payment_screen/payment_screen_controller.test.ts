// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { settle, shownSnackbars } from "../../../test_support/shown_snackbars";
import { GetStorageData } from "../../commons/get_storage_data";
import type { PromotionFlow } from "../../commons/promotion_flow";
import { LanguageEn } from "../../languages/language_en";
import { encodeJson } from "../../models/strict_json";
import { useDeviceStorage } from "../../platform/device_stores";
import type { RouteName } from "../../platform/nav";
import { nav, registry, router } from "../../platform/nav";
import { memoryTextStorage } from "../../platform/persisted_json_store";
import { settings } from "../../platform/settings";
import type { FrameWebViewController } from "../../platform/web_view/frame_web_view";
import { PaymentBinding, PaymentScreenController } from "./payment_screen_controller";

/**
 * Draws nothing, as these cases look at the router's stack of pages and not at their content.
 */
const page = (name: RouteName) => ({ name, load: async () => ({ page: () => null }) });
const userId = "65a100000000000000000a01";
/**
 * The number 0 makes this message a failure, and its text ends up as the paymentError; the message
 * below has the number 1 and counts as a payment.
 */
const declined = JSON.stringify({ ResponseCode: 0, ResponseMsg: "Declined" });
const paid = JSON.stringify({ ResponseCode: 1, ResponseMsg: "Paid" });

// Settings, storage, routes and snackbars are shared by the cases, so they are put into a known
// state before each one.
beforeEach(async () => {
  // The address used by openPayment has this host and port; the refused ones in the last table do
  // not.
  settings.paymentPageOverride = "http://127.0.0.1:4100/";
  // Snackbars asked for by an earlier case, shown or waiting, go first.
  await settle();
  // The first entry is read anew after each close, since closing changes the list; the loop ends
  // once it is empty.
  for (let shown = router.snackbars[0]; shown; shown = router.snackbars[0]) {
    router.closeSnackbar(shown.id);
  }
  useDeviceStorage(memoryTextStorage());
  // A Minus subscription is accepted only for the signed-in account, so its id has to be stored
  // beforehand.
  new GetStorageData().saveObject("userId", userId);
  router.setRoutes([
    page("/BuyCoinScreen"),
    page("/CheckOutScreen"),
    page("/CongratsFail"),
    page("/CongratulationScreen"),
    page("/BottomScreen"),
    { name: "/PaymentScreen", load: async () => ({ page: () => null, binding: PaymentBinding }) },
  ]);
});

afterEach(() => {
  settings.paymentPageOverride = undefined;
});

/**
 * Builds a stack of three pages, with the payment page on top of the check-out, and returns the
 * controller that the route's binding registered. The calls are not awaited one by one; whenIdle()
 * waits for them together, and the lookup has to come after it.
 */
async function openPayment(
  flow: PromotionFlow,
  url = "http://127.0.0.1:4100/pay/ab",
): Promise<PaymentScreenController> {
  void nav.offAllNamed("/BuyCoinScreen");
  void nav.toNamed("/CheckOutScreen");
  void nav.toNamed("/PaymentScreen", { arguments: { url, flow } });
  await router.whenIdle();
  return registry.find(PaymentScreenController);
}

/**
 * The bottom page comes first, each as a pair of name and arguments, with undefined where none
 * were given.
 */
const pages = () => router.pages.map((entry) => [entry.name, entry.arguments]);

describe("the payment page's result handler", () => {
  it("closes the page on a failure, replaces its opener, and hears nothing more", async () => {
    const controller = await openPayment("paymentCompleted");
    controller.onPrint(declined);
    await router.whenIdle();
    // Two pages go: the payment page closes and the check-out beneath it gives way to
    // /CongratsFail, so three pages become two.
    const failed = [
      ["/BuyCoinScreen", undefined],
      ["/CongratsFail", { paymentStatus: false, paymentError: "Declined" }],
    ];
    expect(pages()).toEqual(failed);
    // The failure has already ended the flow, so even a payment reported to the old controller
    // must leave the stack as it is.
    controller.onPrint(paid);
    await router.whenIdle();
    expect(pages()).toEqual(failed);
  });

  it("keeps the page after a success on a road without a row, and handles the next message", async () => {
    // This road has no row in paymentStep's table, so a payment on it gives no move.
    const controller = await openPayment("promotionCampaign");
    controller.onPrint(paid);
    controller.onPrint("not JSON");
    await router.whenIdle();
    expect(pages().map(([name]) => name)).toEqual([
      "/BuyCoinScreen",
      "/CheckOutScreen",
      "/PaymentScreen",
    ]);
    // Proves that neither the payment nor the unreadable text ended the listening: this failure
    // still closes the page and replaces the check-out.
    controller.onPrint(declined);
    await router.whenIdle();
    expect(pages().map(([name]) => name)).toEqual(["/BuyCoinScreen", "/CongratsFail"]);
  });

  // The stacks show the three kinds of move from the same three pages: replace leaves three with
  // the payment page gone, push makes four, and only leaves one.
  it.each<[PromotionFlow, unknown[][]]>([
    [
      "paymentCompleted",
      [
        ["/BuyCoinScreen", undefined],
        ["/CheckOutScreen", undefined],
        ["/CongratulationScreen", "paymentCompleted"],
      ],
    ],
    [
      "howManyDaysPromote",
      [
        ["/BuyCoinScreen", undefined],
        ["/CheckOutScreen", undefined],
        ["/PaymentScreen", { url: "http://127.0.0.1:4100/pay/ab", flow: "howManyDaysPromote" }],
        ["/CongratulationScreen", "requestSubmitted"],
      ],
    ],
    ["uploadSalesLicense", [["/BottomScreen", undefined]]],
  ])(
    "after a success on %s the next page takes its place as the road says",
    async (flow, shown) => {
      const controller = await openPayment(flow);
      controller.onPrint(paid);
      await router.whenIdle();
      expect(pages()).toEqual(shown);
    },
  );

  it("stores the account's Minus subscription before the congratulation opens on top", async () => {
    const controller = await openPayment("subscribeMinus");
    // The message doubles as the sign-in record to be stored, so it uses the server's field names.
    // Its _id must equal the stored userId, or the step would be a failure.
    const answer = {
      data: { _id: userId, fname: "Sara", is_minus_subscribe: "1" },
      ResponseCode: 1,
      ResponseMsg: "Subscribed",
      Result: true,
    };
    controller.onPrint(JSON.stringify(answer));
    await router.whenIdle();
    expect(pages().at(-1)).toEqual(["/CongratulationScreen", "paymentCompleted"]);
    // Encoding the stored record brings back the server's names, so _id and ResponseCode can be
    // compared with the answer sent, not the model's id and responseCode.
    const stored = encodeJson(new GetStorageData().readObject("LoginData"));
    expect(JSON.parse(stored)).toMatchObject(answer);
  });

  // The first two rows differ from the permitted address only in port or host name. The second
  // shows that the name as written counts, even where both names mean the same machine.
  it.each([
    ["another port of the same host", "http://127.0.0.1:4200/forged/success"],
    ["another name of the same machine", "http://localhost:4100/pay/ab"],
    ["another site", "https://pay.example/pay/ab"],
  ])("refuses a page on %s in red and shows nothing", async (_, url) => {
    const controller = await openPayment("paymentCompleted", url);
    // Polled, because the snackbar may appear only after openPayment has returned.
    await expect.poll(shownSnackbars).toEqual([`red: ${LanguageEn.urlNotValid}`]);
    // An unset address shows that the refused page was never given to the frame.
    expect((controller.webViewController as FrameWebViewController).address).toBeUndefined();
  });
});
