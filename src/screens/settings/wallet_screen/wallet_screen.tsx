/*
 * Shows the user's coins and balance on two cards, above them the buttons to buy, convert or
 * transfer. The screen only reads values from the controller and passes the chosen route back to
 * open(). Both cards show "0" until the profile has loaded, and keep it if the answer is not
 * usable.
 */
import { observer } from "mobx-react-lite";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { ValueCard } from "../../../commons/common_widgets/value_card";
import { fonts } from "../../../commons/constants";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { type WalletAction, WalletBinding, WalletController } from "./wallet_controller";
import "./wallet_screen.css";

/**
 * All four are finished texts or paths; the card does no formatting, so the value appears just as
 * the controller holds it.
 */
interface WalletCardProps {
  heading: string;
  image: string;
  value: string;
  caption: string;
}

/**
 * Gets plain strings as props. The observable values are read in WalletScreen, and that is where a
 * change starts the redraw.
 */
const WalletCard = observer(function WalletCard({
  heading,
  image,
  value,
  caption,
}: WalletCardProps) {
  return (
    <section className="wallet-card">
      <h2 className="wallet-card-heading">
        <MyTextView
          text={heading}
          textStyleNew={MyTextStyle({ textSize: 18, textFamily: fonts.fontFamilyBold })}
        />
      </h2>
      <ValueCard image={image} value={value} caption={caption} isLarge />
    </section>
  );
});

export const WalletScreen = observer(function WalletScreen() {
  const controller = useController(WalletController);
  const texts = Languages.of();
  // The order here is the order of the buttons. WalletAction lets the compiler reject a route the
  // controller does not accept, and the route doubles as the key because it is unique in the list,
  // whatever the captions say.
  const actions: [string, WalletAction][] = [
    [texts.buyCoins, "/BuyCoinScreen"],
    [texts.convertCoins, "/ConvertCoinScreen"],
    [texts.transferBalance, "/TransferBalanceScreen"],
  ];
  return (
    <CommonScreen onBack={() => nav.back()}>
      <div className="wallet">
        <FlowHeading text={texts.wallet} />
        <div className="wallet-actions">
          {actions.map(([caption, route]) => (
            <CommonButton
              key={route}
              text={caption}
              width="auto"
              height={46}
              textSize={14}
              onTap={() => controller.open(route)}
            />
          ))}
        </div>
        <WalletCard
          heading={texts.coins}
          image={ImagePath.coin}
          value={controller.coins}
          caption={texts.myCoins}
        />
        <WalletCard
          heading={texts.balance}
          image={ImagePath.balance}
          value={controller.balance}
          caption={texts.myBalance}
        />
      </div>
    </CommonScreen>
  );
});

export const walletRoute: RoutePage = { page: WalletScreen, binding: WalletBinding };
