/*
 * Draws the checkout page: the total, the switch for paying from the balance with the balance
 * beside it, and the "Next" button. The page keeps no state of its own. It reads the controller
 * while drawing, and hands the switch's value and the button's tap back to it. A change to an
 * observed field then redraws the page.
 */
import { observer } from "mobx-react-lite";
import { CommonButton } from "../../commons/common_widgets/common_button";
import { CommonContainer } from "../../commons/common_widgets/common_container";
import { CommonScreen } from "../../commons/common_widgets/common_screen";
import { FlowHeading } from "../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../commons/common_widgets/my_text_view";
import { screenHeight } from "../../commons/common_widgets/size_units";
import { ToggleSwitch } from "../../commons/common_widgets/toggle_switch";
import { fonts } from "../../commons/constants";
import { riyals, shortestDecimal } from "../../commons/money_text";
import { Languages } from "../../languages/languages";
import { nav, type RoutePage } from "../../platform/nav";
import { useController } from "../../platform/nav/nav_host";
import { CheckOutBinding, CheckOutController } from "./checkout_controller";
import "./checkout_screen.css";

/**
 * `observer` follows the fields read during the drawing, so a balance that arrives after the page
 * has opened shows without any further call. Without it the page would keep showing "0".
 */
export const CheckOutScreen = observer(function CheckOutScreen() {
  const controller = useController(CheckOutController);
  // Asked for at each drawing and not once for the module, so the texts are those of the language
  // in use then.
  const texts = Languages.of();
  // Shared by the switch's label and the balance, which stand on one line and must look alike.
  const line = MyTextStyle({ textSize: 16, textFamily: fonts.fontFamilyMedium });
  return (
    <CommonScreen onBack={() => nav.back()}>
      <div className="checkout">
        <FlowHeading text={texts.checkout} />
        <CommonContainer radius={15} isShadow padding={screenHeight(2.5)}>
          <div className="checkout-box">
            <MyTextView
              text={`${texts.totalDollar}${shortestDecimal(controller.total)}`}
              textAlignNew="center"
              textStyleNew={MyTextStyle({ textSize: 22, textFamily: fonts.fontFamilyBold })}
            />
            <div className="checkout-balance">
              <MyTextView text={texts.useBalance} textStyleNew={line} />
              <ToggleSwitch
                value={controller.useBalance}
                label={texts.useBalance}
                onChanged={(value) => controller.setUseBalance(value)}
              />
              <MyTextView text={riyals(controller.balanceText, texts)} textStyleNew={line} />
            </div>
          </div>
        </CommonContainer>
        <div className="checkout-next">
          <CommonButton text={texts.next} isSmall onTap={() => controller.next()} />
        </div>
      </div>
    </CommonScreen>
  );
});

/**
 * The binding puts the same controller class that the page asks for, so the two have to change
 * together.
 */
export const checkOutRoute: RoutePage = { page: CheckOutScreen, binding: CheckOutBinding };
