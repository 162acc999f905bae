import { responseCodeOf } from "../../api_repository/api_function";
import { matchFlow, type PromotionFlow } from "../../commons/promotion_flow";
import type { Languages } from "../../languages/languages";
import { LoginModel } from "../../models/login_model";
import { readRecordValue } from "../../models/read_record";
import {
  decodeJson,
  isJsonObject,
  type JsonObject,
  JsonSyntaxError,
} from "../../models/strict_json";
import type { RouteArgument, RouteOpening } from "../../platform/nav";

type CongratulationMessage = RouteArgument<"/CongratulationScreen">;

/** Where the app goes from the payment page. */
export type PaymentMove = RouteOpening & {
  /** On top of the payment page, in its place, or as the only page. */
  readonly how: "push" | "replace" | "only";
};

/** What one message of the payment page leads to. */
export type PaymentStep =
  | { kind: "ignored" }
  | { kind: "failed"; paymentError: string }
  | { kind: "paid"; message: string; loginData?: LoginModel; move?: PaymentMove };

const roads = [
  "howManyDaysPromote",
  "uploadSalesLicense",
  "chooseAvailableDate",
  "subscribeMinus",
  "paymentCompleted",
] as const;

function textOf(message: JsonObject, key: string): string {
  const value = message.get(key);
  return typeof value === "string" ? value : "";
}

function decoded(text: string): JsonObject | undefined {
  try {
    const value = decodeJson(text);
    return isJsonObject(value) ? value : undefined;
  } catch (error) {
    if (error instanceof JsonSyntaxError) return undefined;
    throw error;
  }
}

/** The Minus road's message is the account's new sign-in answer, for this account only. */
function subscribedAccount(message: JsonObject, userId: string | undefined) {
  const read = readRecordValue(LoginModel, message);
  if (!read.ok || read.value.responseCode !== 1) return undefined;
  const id = read.value.data?.id;
  return id !== undefined && id !== "" && id === userId ? read.value : undefined;
}

/**
 * The step for one message, by the road the page serves.
 * Only the number 1 as "ResponseCode" is a payment; a text "1" is a failure.
 */
export function paymentStep(
  text: string,
  road: PromotionFlow | undefined,
  userId: string | undefined,
  texts: Languages,
): PaymentStep {
  const message = decoded(text);
  if (!message) return { kind: "ignored" };
  const responseMsg = textOf(message, "ResponseMsg");
  if (responseCodeOf(message) !== 1) return { kind: "failed", paymentError: responseMsg };
  const paid = { kind: "paid", message: responseMsg } as const;
  const congratulate = (how: PaymentMove["how"], message: CongratulationMessage): PaymentStep => ({
    ...paid,
    move: { how, route: "/CongratulationScreen", options: [{ arguments: message }] },
  });
  switch (matchFlow(road, roads)) {
    case "howManyDaysPromote":
    case "chooseAvailableDate":
      return congratulate("push", "requestSubmitted");
    case "uploadSalesLicense":
      return { ...paid, move: { how: "only", route: "/BottomScreen", options: [] } };
    case "subscribeMinus": {
      const loginData = subscribedAccount(message, userId);
      if (!loginData) return { kind: "failed", paymentError: texts.somethingWentWrong };
      return { ...congratulate("push", "paymentCompleted"), loginData } as PaymentStep;
    }
    case "paymentCompleted":
      return congratulate("replace", "paymentCompleted");
    case undefined:
      return paid;
  }
}
