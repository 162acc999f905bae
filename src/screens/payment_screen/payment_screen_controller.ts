import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { storedUserId } from "../../api_repository/api_request";
import { BaseController } from "../../commons/base_controller";
import { Languages } from "../../languages/languages";
import { LoginModel } from "../../models/login_model";
import { printAction } from "../../platform/log/console_print";
import {
  argumentAs,
  type Binding,
  nav,
  type PageEntry,
  routeArgument,
  router,
} from "../../platform/nav";
import { settings } from "../../platform/settings";
import { createWebViewController, type WebViewController } from "../../platform/web_view";
import { type PaymentMove, paymentStep } from "./payment_result";

/** The route's argument: [payment page address, road]. */
export const readPaymentArgument = routeArgument((raw) => ({
  url: argumentAs.textAt(raw, 0),
  road: argumentAs.textAt(raw, 1),
}));

export class PaymentScreenController extends BaseController {
  webViewController: WebViewController | undefined = undefined;
  paymentUrl = "";
  isLoading = true;
  argument = "";
  /** Set by the first message that leads elsewhere; later messages are not heard. */
  private isFinished = false;
  private page: PageEntry | undefined;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, webViewController: observableRef });
  }

  override onInit(): void {
    this.page = router.current;
    const { url, road } = readPaymentArgument();
    this.paymentUrl = url;
    this.argument = road;
    this.webViewInit();
    super.onInit();
  }

  webViewInit(): void {
    const controller = createWebViewController(settings.paymentPageUrl());
    controller.addJavaScriptChannel("Print", (message) => this.onPrint(message));
    controller.setNavigationDelegate({
      onProgress: (progress) => {
        if (progress !== 100) return;
        runInAction(() => {
          this.isLoading = false;
        });
      },
      onPageStarted: (url) => printAction(`payment page started: ${new URL(url).origin}`),
      onPageFinished: (url) => printAction(`payment page finished: ${new URL(url).origin}`),
    });
    if (!controller.loadRequest(this.paymentUrl)) {
      this.utils.showSnackBar(Languages.of().urlNotValid);
    }
    controller.setBackgroundColor(0x00000000);
    controller.setJavaScriptMode("unrestricted");
    controller.setMediaPlaybackRequiresUserGesture(false);
    this.webViewController = controller;
  }

  /** The result handler of the page's "Print" messages. */
  onPrint(text: string): void {
    if (this.isFinished || !this.page || !router.isAlive(this.page.id)) return;
    const step = paymentStep(text, this.argument, storedUserId(), Languages.of());
    if (step.kind === "ignored") return;
    if (step.kind === "failed") {
      this.isFinished = true;
      // Snackbars and dialogs over the payment page go with it; then its opener is replaced.
      nav.backClosingOverlays();
      void nav.offNamed("/CongratsFail", {
        arguments: { payment_status: false, payment_error: step.paymentError },
      });
      return;
    }
    if (step.message !== "") this.utils.showSnackBar(step.message, true);
    if (step.loginData) {
      this.storage.saveObject(this.storage.loginData, LoginModel.toJson(step.loginData));
    }
    if (step.move) {
      this.isFinished = true;
      this.go(step.move);
    }
  }

  private go({ how, route, argument }: PaymentMove): void {
    const options = argument === undefined ? {} : { arguments: argument };
    if (how === "push") void nav.toNamed(route, options);
    else if (how === "replace") void nav.offNamed(route, options);
    else void nav.offAllNamed(route, options);
  }
}

export const PaymentBinding: Binding = {
  dependencies: () => nav.put(PaymentScreenController),
};
