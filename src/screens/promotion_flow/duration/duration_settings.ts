import { readDecimal } from "../../../commons/decimal_text";
import { shownWhole } from "../../../commons/money_text";
import { matchFlow, type PromotionFlow } from "../../../commons/promotion_flow";
import type { ConversionConfigModel } from "../../../models/conversion_config_model";

/** The roads the duration page serves; any other text takes the last row of the table. */
export type DurationRoad =
  | "howManyDaysPromote"
  | "minusMembers"
  | "uploadSalesLicense"
  | "promotionCampaign"
  | "subscribeMinus";

const tableRoads: readonly DurationRoad[] = [
  "howManyDaysPromote",
  "minusMembers",
  "uploadSalesLicense",
  "promotionCampaign",
  "subscribeMinus",
];

/** The road when it is one the duration table serves. */
export function durationRoad(argument: PromotionFlow | undefined): DurationRoad | undefined {
  return matchFlow(argument, tableRoads);
}

type Config = ConversionConfigModel.Data;
type Key = keyof Config & string;

interface BoundKeys {
  readonly duration: readonly [Key, Key];
  readonly budget: readonly [Key, Key];
}

function keysOf(road: DurationRoad | undefined): BoundKeys {
  switch (road) {
    case "howManyDaysPromote":
      return {
        duration: ["minDurationLocal", "maxDurationLocal"],
        budget: ["minBudgetLocal", "maxBudgetLocal"],
      };
    case "minusMembers":
      return {
        duration: ["minDurationMinus", "maxDurationMinus"],
        budget: ["minBudgetMinus", "maxBudgetMinus"],
      };
    case "uploadSalesLicense":
      return {
        duration: ["minDurationCldHt", "maxDurationCldHt"],
        budget: ["minBudgetCldHt", "maxBudgetCldHt"],
      };
    case "promotionCampaign":
      return {
        duration: ["minDurationLocal", "maxDurationLocal"],
        budget: ["minBudgetVal", "maxBudgetVal"],
      };
    default:
      return {
        duration: ["minDurationVal", "maxDurationVal"],
        budget: ["minBudgetVal", "maxBudgetVal"],
      };
  }
}

export interface DurationSettings {
  readonly minDuration: number;
  readonly maxDuration: number;
  readonly minBudget: number;
  readonly maxBudget: number;
  readonly bonusCoin: number;
  /** Only the campaign shows its bonus. */
  readonly bonusShown: number | undefined;
}

const numberAt = (config: Config, key: Key): number | undefined => {
  const value = config[key];
  return typeof value === "string" ? readDecimal(value) : undefined;
};

/** The slider's bounds and the bonus of a road. A text that is no number counts as absent. */
export function durationSettings(road: DurationRoad | undefined, config: Config): DurationSettings {
  const keys = keysOf(road);
  // A duration bound of 0 would leave no slider: it takes the default, as an absent one does.
  const durationBound = (key: Key, fallback: number) => numberAt(config, key) || fallback;
  const budgetBound = (key: Key) => numberAt(config, key) ?? 0;
  const bonus = numberAt(config, "bonusLocal") ?? 0;
  return {
    minDuration: durationBound(keys.duration[0], 1),
    maxDuration: durationBound(keys.duration[1], 30),
    minBudget: budgetBound(keys.budget[0]),
    maxBudget: budgetBound(keys.budget[1]),
    bonusCoin: bonus,
    bonusShown: road === "howManyDaysPromote" ? bonus || 1 : undefined,
  };
}

/** The price rule: the shown length times the shown price per day (or month). */
export function priceOf(month: number, budget: number): number {
  return shownWhole(month) * shownWhole(budget);
}
