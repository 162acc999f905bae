import type { PromotionFlow } from "../commons/promotion_flow";
import { Utils } from "../commons/utils";
import { Languages } from "../languages/languages";
import { isJsonObject, type JsonObject } from "../models/strict_json";
import { nav, type RouteArgument } from "../platform/nav";
import type { ApiOutcome } from "./api_request";

/** The payment page's address in a purchase answer's "data"; "" when there is none. */
export function redirectUrlOf(answer: JsonObject): string {
  const data = answer.get("data");
  const url = data && isJsonObject(data) ? data.get("redirectUrl") : undefined;
  return typeof url === "string" ? url : "";
}

/** What a purchase knew at the tap, for the step after its answer. */
export interface PurchaseFollowUp {
  /** The total sent: 0 confirms at once, anything else goes on to the payment page. */
  readonly total: number;
  /** The road, handed to the payment page so that it knows where a success leads. */
  readonly flow: PromotionFlow | undefined;
  /** The congratulation when there was nothing to pay. */
  readonly congratulation: RouteArgument<"/CongratulationScreen">;
}

/**
 * The step after a purchase answer. Only code 1 leads on: nothing to pay confirms in green and
 * congratulates; otherwise the answer's payment page opens over the current page, and an answer
 * that names none stays here with a message. A refusal (code 0) was shown by the request itself.
 */
export function followPurchase(
  outcome: ApiOutcome<unknown> | undefined,
  followUp: PurchaseFollowUp,
): void {
  if (outcome?.code !== 1) return;
  if (followUp.total === 0) {
    Utils.showSnackBar(outcome.message, true);
    void nav.toNamed("/CongratulationScreen", { arguments: followUp.congratulation });
    return;
  }
  const url = redirectUrlOf(outcome.answer);
  if (url === "") {
    Utils.showSnackBar(Languages.of().oopsSomethingWentWrong);
    return;
  }
  void nav.toNamed("/PaymentScreen", { arguments: { url, flow: followUp.flow } });
}
