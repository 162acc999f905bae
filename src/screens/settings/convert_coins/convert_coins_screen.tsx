/*
 * Draws the coin conversion page: the rate, a card with the coin entry, a card with the resulting
 * balance, and the button that converts. Each keystroke goes to the controller, which recalculates
 * the value, and the MobX observer redraws the result. The screen does no arithmetic or checking
 * itself; it only formats what the controller holds.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { ValueCard } from "../../../commons/common_widgets/value_card";
import { fonts } from "../../../commons/constants";
import { withOpacity } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { twoDecimals } from "../../../commons/money_text";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { ConvertCoinsBinding, ConvertCoinsController } from "./convert_coins_controller";
import "./convert_coins_screen.css";

/**
 * The entry field shares the controller's text object, so the conversion reads what stands in the
 * field at the moment of the tap, and no copy of the entry is kept here.
 */
export const ConvertCoinsScreen = observer(function ConvertCoinsScreen() {
  const controller = useController(ConvertCoinsController);
  const texts = Languages.of();
  const colors = new AppColors();
  // Rounding to two decimals happens only in the display; the rate and the value keep their full
  // precision in the controller. The coin count and the total balance are texts already and are
  // shown as they are. The result sits in an output element, which browsers expose as a live
  // region, so assistive technology can announce a new value. The button stays active for a bad
  // entry, and the controller answers the tap with its refusal.
  return (
    <CommonScreen onBack={() => nav.back()}>
      <div className="convert">
        <FlowHeading text={texts.convertCoins} />
        <MyTextView
          text={`${texts.oneCoinEquals}${twoDecimals(controller.rate)} ${texts.sar}`}
          textStyleNew={MyTextStyle({
            textSize: 16,
            textColor: withOpacity(colors.subTextColor, 75),
          })}
        />
        <ValueCard
          image={ImagePath.coin}
          value={texts.coins}
          caption={`Total Coins = ${controller.totalCoins}`}
        >
          <div className="convert-entry">
            <CommonTextField
              controller={controller.coinController}
              keyboardType="number"
              autofillHint="off"
              label={texts.coins}
              onChanged={(entry) => controller.onCoinChanged(entry)}
            />
          </div>
        </ValueCard>
        <img className="convert-picture" src={ImagePath.convert} alt="" width={64} height={64} />
        <ValueCard
          image={ImagePath.balance}
          value={texts.balance}
          caption={controller.totalBalance}
        >
          <output className="convert-value">
            <MyTextView
              text={twoDecimals(controller.convertedBalance)}
              textStyleNew={MyTextStyle({ textSize: 18, textFamily: fonts.fontFamilyBold })}
            />
          </output>
        </ValueCard>
        <div className="convert-button">
          <CommonButton text={texts.convertCoins} isSmall onTap={() => controller.convertCoins()} />
        </div>
      </div>
    </CommonScreen>
  );
});

export const convertCoinsRoute: RoutePage = {
  page: ConvertCoinsScreen,
  binding: ConvertCoinsBinding,
};
