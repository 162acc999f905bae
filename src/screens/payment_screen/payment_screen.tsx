/*
 * Shows the payment page in a web view under a heading, with a spinner while it loads. The
 * controller owns the web view and the loading flag; this screen only reads them and redraws as an
 * observer. The back control calls nav.back() directly.
 */
import { observer } from "mobx-react-lite";
import { brandCyan } from "../../commons/common_widgets/common_button";
import { CommonScreen } from "../../commons/common_widgets/common_screen";
import { FlowHeading } from "../../commons/common_widgets/flow_heading";
import { screenHeight, screenWidth } from "../../commons/common_widgets/size_units";
import { cssColor } from "../../commons/css_color";
import { Languages } from "../../languages/languages";
import { nav, type RoutePage } from "../../platform/nav";
import { useController } from "../../platform/nav/nav_host";
import { WebViewWidget } from "../../platform/web_view";
import { PaymentBinding, PaymentScreenController } from "./payment_screen_controller";
import "./payment_screen.css";

export const PaymentScreen = observer(function PaymentScreen() {
  const controller = useController(PaymentScreenController);
  const title = Languages.of().paymentMethod;
  // Can be unset, and then no web view is drawn. Once set, it is drawn during loading too,
  // together with the spinner, because the page has to be mounted in order to load.
  const { webViewController } = controller;
  return (
    <CommonScreen onBack={() => nav.back()} label={title}>
      <div className="payment-screen">
        <div style={{ paddingInlineStart: screenWidth(10) }}>
          <FlowHeading text={title} />
        </div>
        <div style={{ height: screenHeight(2), flexShrink: 0 }} />
        <div className={controller.isLoading ? "payment-page is-loading" : "payment-page"}>
          {webViewController && <WebViewWidget controller={webViewController} title={title} />}
          {controller.isLoading && (
            <div className="payment-loading">
              <span
                className="payment-spinner"
                role="progressbar"
                aria-label={title}
                style={{ borderTopColor: cssColor(brandCyan) }}
              />
            </div>
          )}
        </div>
      </div>
    </CommonScreen>
  );
});

/**
 * The binding has to come with the page, since PaymentScreen looks its controller up instead of
 * creating it.
 */
export const paymentRoute: RoutePage = { page: PaymentScreen, binding: PaymentBinding };
