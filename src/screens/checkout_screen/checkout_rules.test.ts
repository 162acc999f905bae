/*
 * Checks what `checkoutNext` decides from the switch, the balance text and the total.
 */
import { describe, expect, it } from "vitest";
import { type CheckoutNext, checkoutNext } from "./checkout_rules";

describe("the checkout", () => {
  // The typed tuple holds each expected outcome to a `CheckoutNext`. A balance of "5.00" buys at
  // 50 because it is not 0; "0.00" buys only where the total is 0 too.
  it.each<[string, boolean, string, number, CheckoutNext]>([
    ["the switch off asks for the card type", false, "120.50", 50, "cardTypeDialog"],
    ["a balance buys", true, "120.50", 50, "buy"],
    ["a balance too small still buys, the server decides", true, "5.00", 50, "buy"],
    ["a balance of 0 refuses a priced plan", true, "0.00", 50, "insufficientBalance"],
    ["a balance not loaded reads as 0", true, "0", 50, "insufficientBalance"],
    ["a balance of 0 buys a plan that costs nothing", true, "0.00", 0, "buy"],
  ])("%s", (_, useBalance, balance, total, next) => {
    expect(checkoutNext(useBalance, balance, total)).toBe(next);
  });
});
