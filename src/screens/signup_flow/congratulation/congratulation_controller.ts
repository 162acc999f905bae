/*
 * Prepares what the congratulation screen shows and decides where its button leads. When the
 * controller starts, the message comes from the route argument and the plan's end from the stored
 * login record, both before the base class's own start-up runs. The screen reads the two
 * observables and hands the chosen next step back to leadOn, which turns it into a route change.
 */
import { makeObservable, observable } from "mobx";
import { BaseController } from "../../../commons/base_controller";
import { formatPlanDate } from "../../../commons/plan_date";
import { storedLoginModel } from "../../../commons/stored_login";
import { tabShell } from "../../../commons/tab_shell";
import { printAction } from "../../../platform/log/console_print";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import type { CongratulationMessage, NextStep } from "./congratulation_content";

/** The message shown under the heading. */
export const readCongratulationArgument = routeArgument("/CongratulationScreen");

export class CongratulationController extends BaseController {
  message: CongratulationMessage | undefined = undefined;
  /** The end of the stored account's Minus plan, formatted. */
  expiryDate = "";

  constructor() {
    super();
    makeObservable(this, { message: observable, expiryDate: observable });
  }

  override onInit(): void {
    this.message = readCongratulationArgument();
    this.readExpiryDate();
    super.onInit();
  }

  private readExpiryDate(): void {
    if (!this.storage.containKey(this.storage.loginData)) return;
    const record = storedLoginModel();
    if (!record) return;
    // A record with any other code gives no date; its message, if it has one, goes to the snack
    // bar.
    if (record.responseCode !== 1) {
      if (record.responseMsg) this.utils.showSnackBar(record.responseMsg);
      return;
    }
    // A missing date and an empty one are treated alike: expiryDate stays "".
    const stored = record.data?.minusExpiryDate ?? "";
    if (stored === "") return;
    const formatted = formatPlanDate(stored);
    if (formatted === undefined) printAction(`minus_expiry_date is no date: ${stored}`);
    // Text that cannot be formatted is logged above and then shown as it was stored.
    this.expiryDate = formatted ?? stored;
  }

  leadOn(next: NextStep): void {
    switch (next) {
      case "loginScreen":
        void nav.offAllNamed("/LoginScreen");
        return;
      case "businessInformation":
        void nav.offAllNamed("/UpdateDataScreen");
        return;
      case "homeTab":
        // Runs inside the tab shell.
        tabShell.selectHome();
        void nav.offNamed("/BottomScreen");
        return;
      case "tabShell":
        void nav.offAllNamed("/BottomScreen");
    }
  }
}

export const CongratulationBinding: Binding = {
  dependencies: () => nav.put(CongratulationController),
};
