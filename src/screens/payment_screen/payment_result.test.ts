/*
 * Checks how one text message from the payment page becomes a step: ignored, failed or paid, the
 * last with an optional move and sign-in record. paymentStep is given the message, the road, the
 * user id and the texts, and the step it returns is compared directly, so no router or storage is
 * needed.
 */
import { describe, expect, it } from "vitest";
import type { PromotionFlow } from "../../commons/promotion_flow";
import { LanguageEn } from "../../languages/language_en";
import { type PaymentStep, paymentStep } from "./payment_result";

const en = LanguageEn;
/**
 * The code is the number 1, the only value that paymentStep takes as a payment.
 */
const paid = (message: string) => JSON.stringify({ ResponseCode: 1, ResponseMsg: message });
const userId = "65a100000000000000000a01";

describe("a message of the payment page", () => {
  it.each<[string, string, Partial<PaymentStep>]>([
    ["text that is not JSON", "paid!", { kind: "ignored" }],
    ["a JSON list", "[1]", { kind: "ignored" }],
    [
      "code 0",
      '{"ResponseCode":0,"ResponseMsg":"Card declined"}',
      { paymentError: "Card declined" },
    ],
    ["code 1 as a text", '{"ResponseCode":"1","ResponseMsg":"Paid"}', { paymentError: "Paid" }],
    ["no code and no message", "{}", { paymentError: "" }],
  ])("%s: %j", (_, text, step) => {
    // Rows with a paymentError leave out the kind, which is added here: { paymentError: "Paid" }
    // becomes { kind: "failed", paymentError: "Paid" }. Ignored rows are compared as they stand.
    const expected = "paymentError" in step ? { kind: "failed", ...step } : step;
    expect(paymentStep(text, "paymentCompleted", userId, en)).toEqual(expected);
  });

  // A push keeps the payment page underneath the congratulation, a replace puts the congratulation
  // in its place.
  it.each<[string, PromotionFlow, string, string]>([
    ["a campaign", "howManyDaysPromote", "push", "requestSubmitted"],
    ["a main ad", "chooseAvailableDate", "push", "requestSubmitted"],
    ["a coin purchase", "paymentCompleted", "replace", "paymentCompleted"],
  ])("on %s a payment congratulates", (_, road, how, message) => {
    expect(paymentStep(paid("Done"), road, userId, en)).toEqual({
      kind: "paid",
      message: "Done",
      move: { how, route: "/CongratulationScreen", options: [{ arguments: message }] },
    });
  });

  it("a hashtag ad returns to a fresh tab shell", () => {
    expect(paymentStep(paid("Done"), "uploadSalesLicense", userId, en)).toEqual({
      kind: "paid",
      message: "Done",
      move: { how: "only", route: "/BottomScreen", options: [] },
    });
  });

  it.each<[string, PromotionFlow | undefined]>([
    ["a road without a row", "promotionCampaign"],
    ["no road", undefined],
  ])("on %s a payment only confirms and the page stays", (_, road) => {
    // A move in the result would fail this comparison, so it also proves that no navigation is
    // asked for.
    expect(paymentStep(paid("Done"), road, userId, en)).toEqual({
      kind: "paid",
      message: "Done",
    });
  });

  // The id is of unknown type so that a case can also pass a number.
  const subscription = (id: unknown) =>
    JSON.stringify({
      ResponseCode: 1,
      ResponseMsg: "Subscribed",
      Result: true,
      data: { _id: id, fname: "Sara", is_minus_subscribe: "1" },
    });

  // paymentStep stores nothing itself; it returns loginData beside the move and leaves the saving
  // to its caller.
  it("a Minus subscription of this account is stored before the congratulation", () => {
    const step = paymentStep(subscription(userId), "subscribeMinus", userId, en);
    expect(step).toMatchObject({
      kind: "paid",
      message: "Subscribed",
      move: {
        how: "push",
        route: "/CongratulationScreen",
        options: [{ arguments: "paymentCompleted" }],
      },
      loginData: { responseCode: 1, data: { id: userId, isMinusSubscribe: "1" } },
    });
  });

  // These messages all carry code 1, so they pass the first check and fail only for want of a
  // matching account id. The user then sees the general error text, not the message's
  // "Subscribed".
  it.each([
    ["another account", subscription("65a100000000000000000b01")],
    ["no account id", subscription("")],
    ["an id that is no text", subscription(7)],
    ["a code 1 without the account", paid("Subscribed")],
  ])("a Minus subscription for %s stores nothing and fails", (_, text) => {
    expect(paymentStep(text, "subscribeMinus", userId, en)).toEqual({
      kind: "failed",
      paymentError: en.somethingWentWrong,
    });
  });
});
