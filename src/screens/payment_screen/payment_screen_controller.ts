/*
 * Loads the payment address from the route argument into a web view and turns the messages its
 * page posts on the "Print" channel into navigation. onInit keeps the page entry, address and flow
 * before webViewInit uses them. onPrint then hands each message, with the flow and stored user id,
 * to paymentStep, and acts on the step it returns: nothing, the failure page, or any mix of
 * snackbar, stored login data and move.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { storedUserId } from "../../api_repository/api_request";
import { BaseController } from "../../commons/base_controller";
import type { PromotionFlow } from "../../commons/promotion_flow";
import { Languages } from "../../languages/languages";
import { LoginModel } from "../../models/login_model";
import { printAction } from "../../platform/log/console_print";
import { type Binding, nav, type PageEntry, routeArgument, router } from "../../platform/nav";
import { settings } from "../../platform/settings";
import { createWebViewController, type WebViewController } from "../../platform/web_view";
import { type PaymentMove, paymentStep } from "./payment_result";

/** The hosted payment page's address, and the road whose purchase it completes. */
export interface PaymentArgument {
  readonly url: string;
  readonly flow: PromotionFlow | undefined;
}

export const readPaymentArgument = routeArgument("/PaymentScreen");

export class PaymentScreenController extends BaseController {
  webViewController: WebViewController | undefined = undefined;
  paymentUrl = "";
  isLoading = true;
  flow: PromotionFlow | undefined = undefined;
  /** Set by the first message that leads elsewhere; later messages are not heard. */
  private isFinished = false;
  private page: PageEntry | undefined;

  constructor() {
    super();
    // The web view controller is observed by reference, so observers react when it is assigned,
    // not to changes inside it.
    makeObservable(this, { isLoading: observable, webViewController: observableRef });
  }

  override onInit(): void {
    // Taken now, while this page is the current one; onPrint later asks the router whether this
    // very entry still lives.
    this.page = router.current;
    const argument = readPaymentArgument();
    this.paymentUrl = argument?.url ?? "";
    this.flow = argument?.flow;
    this.webViewInit();
    super.onInit();
  }

  webViewInit(): void {
    const controller = createWebViewController(settings.paymentPageUrl());
    controller.addJavaScriptChannel("Print", (message) => this.onPrint(message));
    controller.setNavigationDelegate({
      onProgress: (progress) => {
        // Progress below 100 changes nothing, so the loading state ends only at a full load.
        if (progress !== 100) return;
        runInAction(() => {
          this.isLoading = false;
        });
      },
      // Logging the origin alone keeps the address's path and query out of the log.
      onPageStarted: (url) => printAction(`payment page started: ${new URL(url).origin}`),
      onPageFinished: (url) => printAction(`payment page finished: ${new URL(url).origin}`),
    });
    // Without a route argument the address is an empty string. A false result shows the snackbar,
    // and the set-up below still runs.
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
    // A message that comes after a finishing step, or once the page has left the router, must not
    // navigate or store anything.
    if (this.isFinished || !this.page || !router.isAlive(this.page.id)) return;
    const step = paymentStep(text, this.flow, storedUserId(), Languages.of());
    if (step.kind === "ignored") return;
    if (step.kind === "failed") {
      // Set before the navigation starts, so a message arriving during it is dropped.
      this.isFinished = true;
      // Snackbars and dialogs over the payment page go with it; then its opener is replaced.
      nav.backClosingOverlays();
      void nav.offNamed("/CongratsFail", {
        arguments: { paymentStatus: false, paymentError: step.paymentError },
      });
      return;
    }
    // These three parts are independent. A step with a message but no move leaves isFinished
    // false, so later messages are still handled.
    if (step.message !== "") this.utils.showSnackBar(step.message, true);
    if (step.loginData) {
      this.storage.saveObject(this.storage.loginData, LoginModel.toJson(step.loginData));
    }
    if (step.move) {
      this.isFinished = true;
      this.go(step.move);
    }
  }

  private go(move: PaymentMove): void {
    void nav.openRoute(move, move.how);
  }
}

export const PaymentBinding: Binding = {
  dependencies: () => nav.put(PaymentScreenController),
};
