/*
 * Draws the payment page, which shows either the saved payment methods or a card form inside the
 * same frame. The controller's `isCardForm` decides which, so swapping between them needs no new
 * route. The three components are observers that ask `useController` for the same controller class
 * and keep no state of their own: taps call controller methods, and what those change comes back
 * through the next render.
 */
import { observer } from "mobx-react-lite";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { fonts } from "../../../commons/constants";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { CardFields } from "../add_card/card_fields";
import { BankAccountRow, PaymentTile, SavedCardRow } from "../bank_account/payment_rows";
import { PaymentMethodBinding, PaymentMethodController } from "./payment_method_controller";
import "../../../commons/common_widgets/flow_page.css";

/**
 * A card row gets a tap handler only while `isPromotion` is set; otherwise `onTap` is undefined
 * and deleting is the one action passed to it. The Next button follows the same condition and
 * leads to the card form. A card without an id falls back to its index as the React key.
 */
const MethodList = observer(function MethodList() {
  const controller = useController(PaymentMethodController);
  const texts = Languages.of();
  // Outside the bank account case the record is dropped here, so the row stays hidden whatever
  // `bankRecord` holds. The row also needs `data`: a record that came without it draws nothing.
  const bank = controller.isBankAccount ? controller.bankRecord : undefined;
  return (
    <>
      {controller.savedCards.map((card, index) => (
        <SavedCardRow
          key={card.id ?? index}
          cardNumber={card.cardNumber ?? ""}
          onDelete={() => void controller.deleteCardApi(card.id ?? "")}
          onTap={controller.isPromotion ? () => controller.chooseCard(card) : undefined}
        />
      ))}
      {bank?.data ? (
        <BankAccountRow record={bank} onUpdate={() => void controller.updateBankDetails()} />
      ) : null}
      <PaymentTile text={texts.addNewDebitCreditCard} onTap={() => void controller.addCard()} />
      {controller.offersBankAccount ? (
        <PaymentTile text={texts.addBankDetails} onTap={() => void controller.addBankDetails()} />
      ) : null}
      {controller.isPromotion ? (
        <div className="flow-bottom">
          <CommonButton text={texts.next} isSmall onTap={() => controller.showCardForm()} />
        </div>
      ) : null}
    </>
  );
});

/**
 * The controller itself is handed over as `fields`, so the inputs and `onTapNextButton` work on
 * the same state. The total appears only for a promotion and is rounded for display alone: 19.5
 * reads as $20 and 19.49 as $19, while `totalPrice` keeps its decimals.
 */
const CardForm = observer(function CardForm() {
  const controller = useController(PaymentMethodController);
  const texts = Languages.of();
  return (
    <>
      <CardFields fields={controller} numberReadOnly />
      <PaymentTile text={texts.payWithOtherCard} onTap={() => controller.payWithOtherCard()} />
      {controller.isPromotion ? (
        <MyTextView
          text={`${texts.totalPrice} $${Math.round(controller.totalPrice)}`}
          textStyleNew={MyTextStyle({ textSize: 18, textFamily: fonts.fontFamilyBold })}
        />
      ) : null}
      <div className="flow-bottom">
        <CommonButton text={texts.next} isSmall onTap={() => void controller.onTapNextButton()} />
      </div>
    </>
  );
});

/**
 * Being an observer matters here: `isCardForm` is read during render, and that read is what lets
 * the page swap its body.
 */
export const PaymentMethodScreen = observer(function PaymentMethodScreen() {
  const controller = useController(PaymentMethodController);
  return (
    <CommonScreen onBack={() => nav.back()} titleEnable={false}>
      <div className="flow-page">
        <FlowHeading text={Languages.of().paymentMethod} />
        {controller.isCardForm ? <CardForm /> : <MethodList />}
      </div>
    </CommonScreen>
  );
});

export const paymentMethodRoute: RoutePage = {
  page: PaymentMethodScreen,
  binding: PaymentMethodBinding,
};
