import { makeObservable, observable } from "mobx";
import { BaseController } from "../../commons/base_controller";
import { type Binding, nav, routeArgument } from "../../platform/nav";

/** How the hosted payment page ended. */
export interface PaymentOutcome {
  readonly paymentStatus: boolean;
  readonly paymentError: string;
}

export const readCongratsFailArgument = routeArgument("/CongratsFail");

export class CongratsFailScreenController extends BaseController {
  paymentStatus = false;
  paymentError = "";

  constructor() {
    super();
    makeObservable(this, { paymentStatus: observable, paymentError: observable });
  }

  override onInit(): void {
    const argument = readCongratsFailArgument();
    if (argument) {
      this.paymentStatus = argument.paymentStatus;
      this.paymentError = argument.paymentError;
    }
    super.onInit();
  }

  /** "Ok" leaves only a failure; a payment that went through has nothing to go back to. */
  onOk(): void {
    if (!this.paymentStatus) nav.back();
  }
}

export const CongratsFailBinding: Binding = {
  dependencies: () => nav.put(CongratsFailScreenController),
};
