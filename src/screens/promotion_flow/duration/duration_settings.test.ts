/*
 * Pins down how a road and the server's config texts become slider bounds, a bonus and a price.
 * The config gives each key pair its own figures, so the expected rows show which keys a road
 * reads. Further cases cover missing or odd texts and the rounding in the price.
 */
import { describe, expect, it } from "vitest";
import type { PromotionFlow } from "../../../commons/promotion_flow";
import type { ConversionConfigModel } from "../../../models/conversion_config_model";
import { durationRoad, durationSettings, priceOf } from "./duration_settings";

// Every road's keys hold different figures, so a row that reads another road's keys shows.
const config: ConversionConfigModel.Data = {
  minDurationLocal: "2",
  maxDurationLocal: "20",
  minBudgetLocal: "20",
  maxBudgetLocal: "300",
  bonusLocal: "5",
  minDurationMinus: "3",
  maxDurationMinus: "12",
  minBudgetMinus: "30",
  maxBudgetMinus: "400",
  minDurationCldHt: "4",
  maxDurationCldHt: "14",
  minBudgetCldHt: "40",
  maxBudgetCldHt: "700",
  minDurationVal: "5",
  maxDurationVal: "6",
  minBudgetVal: "50",
  maxBudgetVal: "500",
};

describe("the bounds per road", () => {
  // Figures run in the order of the array below: shortest and longest duration, lowest and highest
  // budget, coins sent, bonus shown. promotionCampaign mixes two sets, taking its durations from
  // the Local keys and its budgets from the Val keys.
  it.each([
    ["howManyDaysPromote", [2, 20, 20, 300, 5, 5]],
    ["minusMembers", [3, 12, 30, 400, 5, undefined]],
    ["uploadSalesLicense", [4, 14, 40, 700, 5, undefined]],
    ["promotionCampaign", [2, 20, 50, 500, 5, undefined]],
    ["subscribeMinus", [5, 6, 50, 500, 5, undefined]],
  ] as const)("%s", (flow, expected) => {
    const settings = durationSettings(durationRoad(flow), config);
    expect([
      settings.minDuration,
      settings.maxDuration,
      settings.minBudget,
      settings.maxBudget,
      settings.bonusCoin,
      settings.bonusShown,
    ]).toEqual(expected);
  });

  it.each<[PromotionFlow | undefined]>([["mainAd"], [undefined]])(
    "takes the last row for %s, a road without a row of its own",
    (flow) => {
      const road = durationRoad(flow);
      expect(road).toBeUndefined();
      // 500 stands only under maxBudgetVal, so this figure proves that the fallback row was read.
      expect(durationSettings(road, config).maxBudget).toBe(500);
    },
  );
});

describe("bounds that are missing or odd", () => {
  it.each([
    ["absent", {}, [1, 30, 0, 0]],
    [
      "0 or empty",
      { minDurationLocal: "0", maxDurationLocal: "", minBudgetLocal: "", maxBudgetLocal: "0" },
      [1, 30, 0, 0],
    ],
    [
      "not a number",
      { minDurationLocal: "one", maxDurationLocal: "7", maxBudgetLocal: "x" },
      [1, 7, 0, 0],
    ],
  ] as const)("%s: durations take 1 and 30, budgets 0", (_, keys, expected) => {
    // A duration of 0 is replaced by its default, while a budget of 0 is kept, and absent or
    // unreadable budgets become 0 too.
    const settings = durationSettings("howManyDaysPromote", keys);
    expect([
      settings.minDuration,
      settings.maxDuration,
      settings.minBudget,
      settings.maxBudget,
    ]).toEqual(expected);
  });

  it("shows a bonus of 1 on the campaign while 0 coins are sent", () => {
    const settings = durationSettings("howManyDaysPromote", { bonusLocal: "0" });
    expect([settings.bonusCoin, settings.bonusShown]).toEqual([0, 1]);
  });
});

describe("the price", () => {
  // Each factor is rounded before multiplying: 3.5 and 150.5 become 4 and 151, giving 604, where
  // the plain product would be 526.75.
  it.each([
    [15, 150, 2250],
    [3.5, 150.5, 604],
    [7.5, 12.5, 104],
    [2.4, 10.49, 20],
    [15, 0, 0],
  ])("%s days at %s a day cost %s", (month, budget, total) => {
    expect(priceOf(month, budget)).toBe(total);
  });
});
