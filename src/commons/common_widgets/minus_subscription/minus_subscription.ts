import { nav } from "../../../platform/nav";
import { removeLinked } from "../../linked_controllers";
import { type MinusSheetExit, showMinusSubscribeSheet } from "./minus_subscribe_sheet";

/**
 * The Minus subscription offer. "Subscription" opens the duration step of the Minus purchase.
 * Resolves with how the sheet was left, so that the caller can bring its tab shell back home.
 */
export function minusSubscribeSheet({ isDismissible = false } = {}): Promise<MinusSheetExit> {
  return showMinusSubscribeSheet(isDismissible, (exit) => {
    if (exit !== "subscription") return;
    // The subscription starts from the page's first values.
    removeLinked("duration");
    void nav.toNamed("/DurationScreen", { arguments: "subscribeMinus" });
  });
}
