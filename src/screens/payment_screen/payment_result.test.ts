import { describe, expect, it } from "vitest";
import { LanguageAr } from "../../languages/language_ar";
import { LanguageEn } from "../../languages/language_en";
import { type PaymentStep, paymentStep } from "./payment_result";

const en = LanguageEn;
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
    const expected = "paymentError" in step ? { kind: "failed", ...step } : step;
    expect(paymentStep(text, en.paymentCompleted, userId, en)).toEqual(expected);
  });

  it.each([
    ["a campaign", en.howManyDaysPromote, { how: "push", argument: en.requestSubmitted }],
    ["a main ad", en.chooseAvailableDate, { how: "push", argument: en.requestSubmitted }],
    ["a coin purchase", en.paymentCompleted, { how: "replace", argument: en.paymentCompleted }],
  ])("on %s a payment congratulates", (_, road, move) => {
    expect(paymentStep(paid("Done"), road, userId, en)).toEqual({
      kind: "paid",
      message: "Done",
      move: { ...move, route: "/CongratulationScreen" },
    });
  });

  it("a hashtag ad returns to a fresh tab shell", () => {
    expect(paymentStep(paid("Done"), en.uploadSalesLicense, userId, en)).toEqual({
      kind: "paid",
      message: "Done",
      move: { how: "only", route: "/BottomScreen" },
    });
  });

  it.each([
    ["a road without a row", en.promotionCampaign, en],
    ["a road sent in English and compared in Arabic", en.paymentCompleted, LanguageAr],
    ["a heading without its blank before the line break", "Upload your sales\nlicense", en],
  ])("on %s a payment only confirms and the page stays", (_, road, texts) => {
    expect(paymentStep(paid("Done"), road, userId, texts)).toEqual({
      kind: "paid",
      message: "Done",
    });
  });

  const subscription = (id: unknown) =>
    JSON.stringify({
      ResponseCode: 1,
      ResponseMsg: "Subscribed",
      Result: true,
      data: { _id: id, fname: "Sara", is_minus_subscribe: "1" },
    });

  it("a Minus subscription of this account is stored before the congratulation", () => {
    const step = paymentStep(subscription(userId), en.subscribeMinus, userId, en);
    expect(step).toMatchObject({
      kind: "paid",
      message: "Subscribed",
      move: { how: "push", route: "/CongratulationScreen", argument: en.paymentCompleted },
      loginData: { responseCode: 1, data: { id: userId, isMinusSubscribe: "1" } },
    });
  });

  it.each([
    ["another account", subscription("65a100000000000000000b01")],
    ["no account id", subscription("")],
    ["an id that is no text", subscription(7)],
    ["a code 1 without the account", paid("Subscribed")],
  ])("a Minus subscription for %s stores nothing and fails", (_, text) => {
    expect(paymentStep(text, en.subscribeMinus, userId, en)).toEqual({
      kind: "failed",
      paymentError: en.somethingWentWrong,
    });
  });
});
