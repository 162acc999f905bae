/*
 * Shows the coin plans as a grid of tiles to choose from, with a buy button below. Tapping a tile
 * stores its position in the controller, and the observer then redraws the borders. The buy button
 * passes no plan along, because the controller finds it by the stored position.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { borderAll } from "../../../commons/common_widgets/box_style";
import { brandCyan, CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { NetworkImage } from "../../../commons/common_widgets/network_image";
import { fonts } from "../../../commons/constants";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { themedColors } from "../../../commons/themed_colors";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { BuyCoinsBinding, BuyCoinsController, coinPlanText } from "./buy_coins_controller";
import "./buy_coins_screen.css";

export const BuyCoinsScreen = observer(function BuyCoinsScreen() {
  const controller = useController(BuyCoinsController);
  const texts = Languages.of();
  const colors = new AppColors();
  // Every tile has a border of width 2, and only its color tells the chosen one: an unchosen tile
  // uses the background color, so choosing does not shift the layout. aria-pressed gives the same
  // state to screen readers. Missing fields do not hide a tile: no name gives an empty text, no
  // picture address is passed as an empty one beside the large coin fallback, and a plan without
  // amount or coins gets an empty price line.
  return (
    <CommonScreen onBack={() => nav.back()}>
      <div className="buy-coins">
        <FlowHeading text={texts.buyCoins} />
        <ul className="buy-coins-grid">
          {controller.coinPlans.map((plan, index) => (
            <li key={plan.id ?? index}>
              <button
                type="button"
                className="buy-coins-tile"
                aria-pressed={index === controller.selectedIndex}
                style={{
                  background: cssColor(themedColors().raisedCardColor),
                  border: borderAll(
                    index === controller.selectedIndex ? brandCyan : colors.backgroundColor,
                    2,
                  ),
                }}
                onClick={() => controller.selectPlan(index)}
              >
                <NetworkImage
                  url={plan.planImage ?? ""}
                  width={67}
                  height={67}
                  fallback={ImagePath.largeCoin}
                />
                <MyTextView
                  text={plan.planName ?? ""}
                  textAlignNew="center"
                  textStyleNew={MyTextStyle({ textSize: 16, textFamily: fonts.fontFamilyBold })}
                />
                <MyTextView
                  text={coinPlanText(plan, texts)}
                  textAlignNew="center"
                  textStyleNew={MyTextStyle({ textSize: 13, textColor: colors.subTextColor })}
                />
              </button>
            </li>
          ))}
        </ul>
        <div className="buy-coins-bottom">
          <CommonButton text={texts.buyCoins} isBig onTap={() => controller.buyCoins()} />
        </div>
      </div>
    </CommonScreen>
  );
});

/**
 * Opening the page through this record runs the binding, whose controller starts with no plans, so
 * the grid is empty until the answer comes.
 */
export const buyCoinsRoute: RoutePage = { page: BuyCoinsScreen, binding: BuyCoinsBinding };
