/*
 * Shows the balance, the bank account and past withdrawals, with the transfer button in a block
 * below them. The screen and its list take the same controller and redraw as its loads finish.
 * Taps go back to the controller, which opens the bank forms or sends the balance. Each record
 * passes through transactionRow before it is drawn, so the widgets handle finished texts only.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { ShadowContainer } from "../../../commons/common_widgets/shadow_container";
import { VirtualList } from "../../../commons/common_widgets/virtual_list";
import { fonts } from "../../../commons/constants";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import type { WithdrawModel } from "../../../models/withdraw_model";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { BankAccountRow, PaymentTile } from "../bank_account/payment_rows";
import { transactionRow } from "./transaction_row";
import { TransferBalanceBinding, TransferBalanceController } from "./transfer_balance_controller";
import "./transfer_balance_screen.css";

/**
 * Section title in the page's bold style, wrapped in an h2 so that the balance and transaction
 * sections are real headings in the document.
 */
const Heading = ({ text }: { text: string }) => (
  <h2 className="transfer-heading">
    <MyTextView
      text={text}
      textStyleNew={MyTextStyle({ textSize: 18, textFamily: fonts.fontFamilyBold })}
    />
  </h2>
);

/**
 * One withdrawal: picture, then amount, date and time under each other, then the status. The
 * picture has an empty alt text because the texts beside it carry the content.
 */
const TransactionLine = observer(function TransactionLine({
  item,
}: {
  item: WithdrawModel.TransactionsData;
}) {
  const texts = Languages.of();
  const colors = new AppColors();
  // Computed on each draw, so the status follows the current language. A date that did not parse
  // appears as it was sent, with an empty time below it.
  const row = transactionRow(item, texts);
  return (
    <div className="transfer-row">
      <img src={ImagePath.balance} alt="" width={40} height={40} />
      <div className="transfer-row-texts">
        <MyTextView
          text={row.value}
          textStyleNew={MyTextStyle({ textSize: 16, textFamily: fonts.fontFamilyBold })}
        />
        <MyTextView
          text={row.date}
          textStyleNew={MyTextStyle({ textSize: 13, textColor: colors.subTextColor })}
        />
        <MyTextView
          text={row.time}
          textStyleNew={MyTextStyle({ textSize: 13, textColor: colors.subTextColor })}
        />
      </div>
      <MyTextView text={row.status} textStyleNew={MyTextStyle({ textSize: 14 })} />
    </div>
  );
});

/**
 * The controller replaces the whole array when it loads, so reading the property here is enough to
 * draw the new list.
 */
const Transactions = observer(function Transactions() {
  const controller = useController(TransferBalanceController);
  // A record without an id is keyed by its position, "at-0" for the first. The 64 is only an
  // estimate of the row height.
  return (
    <VirtualList
      scroller="page"
      rows={controller.transactions}
      rowKey={(item, index) => item.id ?? `at-${index}`}
      renderRow={(item) => <TransactionLine item={item} />}
      gap={12}
      estimateRowHeight={64}
    />
  );
});

export const TransferBalanceScreen = observer(function TransferBalanceScreen() {
  const controller = useController(TransferBalanceController);
  const texts = Languages.of();
  const colors = new AppColors();
  // Both parts are needed. The controller may still hold an older record after the account is
  // reported gone, and an account may be reported without a record. In either case the page offers
  // to add bank details instead of showing a row.
  const bank = controller.isBankAccount ? controller.bankDetails : undefined;
  return (
    <CommonScreen onBack={() => nav.back()}>
      <div className="transfer">
        <div className="transfer-scroll">
          <FlowHeading text={texts.transferBalance} />
          <Heading text={texts.balance} />
          <ShadowContainer height="auto" color={colors.backgroundColor} padding={16}>
            <div className="transfer-balance">
              <img src={ImagePath.balance} alt="" width={56} height={56} />
              <div className="transfer-balance-texts">
                <MyTextView
                  text={controller.balance}
                  textStyleNew={MyTextStyle({ textSize: 28, textFamily: fonts.fontFamilyBold })}
                />
                <MyTextView
                  text={texts.myBalance}
                  textStyleNew={MyTextStyle({ textSize: 14, textColor: colors.subTextColor })}
                />
              </div>
            </div>
          </ShadowContainer>
          {bank ? (
            <BankAccountRow record={bank} onUpdate={() => void controller.updateBankDetails()} />
          ) : (
            <PaymentTile
              text={texts.addBankDetails}
              onTap={() => void controller.addBankDetails()}
            />
          )}
          <Heading text={texts.transactions} />
          <Transactions />
        </div>
        <div className="transfer-bottom">
          <CommonButton text={texts.transfer} isSmall onTap={() => controller.transfer()} />
        </div>
      </div>
    </CommonScreen>
  );
});

/**
 * The binding puts the controller in place that both the screen and its transaction list look up.
 */
export const transferBalanceRoute: RoutePage = {
  page: TransferBalanceScreen,
  binding: TransferBalanceBinding,
};
