import { makeObservable, observable } from "mobx";
import { BaseController } from "../../commons/base_controller";
import { type Binding, nav, routeArgument } from "../../platform/nav";

/** The route's argument {"payment_status": truth value, "payment_error": text}. */
export const readCongratsFailArgument = routeArgument((raw) => {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return undefined;
  const { payment_status: status, payment_error: error } = raw as Record<string, unknown>;
  return { status: status === true, error: typeof error === "string" ? error : "" };
});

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
      this.paymentStatus = argument.status;
      this.paymentError = argument.error;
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
