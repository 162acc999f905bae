/*
 * Shows the payment card types in a dialog and starts a purchase once one is confirmed. The
 * caller's holder carries the list and its selection marks; a tap on a row changes those marks
 * through selectCard and forces a redraw of the dialog. "Next" goes back to paymentTypeDialog,
 * which confirms the choice, closes the dialog and calls the purchase callback, in that order.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Languages } from "../../languages/languages";
import { nav } from "../../platform/nav";
import { AppColors } from "../app_colors";
import { type CardTypeHolder, confirmCardType, selectCard } from "../card_choice";
import { fonts } from "../constants";
import { cssColor } from "../css_color";
import { ImagePath } from "../image_path";
import { brandCyan, CommonButton } from "./common_button";
import { MyTextStyle } from "./my_text_style";
import { MyTextView } from "./my_text_view";
import { screenHeight, screenWidth } from "./size_units";
import { tapTarget } from "./tap_target";
import "./card_type_dialog.css";

/**
 * The dialog only reports "Next"; confirming and closing belong to the caller, because the close
 * function comes from nav.showDialog.
 */
interface CardTypeDialogProps {
  /**
   * Shared with the caller, not copied. Card names are used as React keys, so they must differ
   * within the list.
   */
  holder: CardTypeHolder;
  onNext(): void;
}

// Only the dialog redraws on a tap; the page below keeps its state.
const CardTypeDialog = observer(function CardTypeDialog({ holder, onNext }: CardTypeDialogProps) {
  // The number itself is never read. Raising it gives React a changed state, which makes the
  // dialog render again and read the marks afresh.
  const [, redraw] = useState(0);
  const colors = new AppColors();
  const texts = Languages.of();
  return (
    <div
      className="card-type-dialog"
      style={{
        width: screenWidth(75),
        minHeight: screenHeight(35),
        background: cssColor(colors.backgroundColor),
      }}
    >
      <div style={{ height: screenHeight(2) }} />
      <h2 className="card-type-title">
        <MyTextView
          text={texts.paymentCardType}
          textAlignNew="center"
          textStyleNew={MyTextStyle({ textSize: 20, textWeight: 800 })}
        />
      </h2>
      <div style={{ height: screenHeight(3) }} />
      <ul
        className="card-type-list"
        style={{ paddingInline: screenWidth(4), rowGap: screenHeight(2) }}
      >
        {holder.cardList.map((card, index) => (
          <li key={card.name}>
            <button
              type="button"
              className={`card-type-row ${tapTarget}`}
              aria-pressed={card.isSelected}
              onClick={() => {
                // The return value is not used: the selection is read back from isSelected on the
                // holder's cards. The marks must change before the redraw is asked for.
                selectCard(holder.cardList, index);
                // The updater form counts from the latest value, so two quick taps go from 0 to 2
                // and neither is lost.
                redraw((count) => count + 1);
              }}
            >
              <img src={ImagePath.creditCard} alt="" width={32} height={32} />
              <span style={{ width: screenWidth(2) }} />
              <MyTextView
                text={card.name}
                textStyleNew={MyTextStyle({
                  textSize: 18,
                  textColor: colors.borderColor,
                  textFamily: fonts.fontFamilyMedium,
                })}
              />
              <span
                className="card-type-mark"
                style={{
                  width: screenHeight(3),
                  height: screenHeight(3),
                  border: `2px solid ${cssColor(colors.borderColor)}`,
                  background: card.isSelected ? cssColor(brandCyan) : "transparent",
                }}
              />
            </button>
          </li>
        ))}
      </ul>
      <div className="card-type-next">
        <CommonButton text={texts.next} isSmall onTap={onNext} />
      </div>
      <div style={{ height: screenHeight(1) }} />
    </div>
  );
});

/**
 * Asks for the card type and returns at once. "Next" stores the choice in the holder, closes the
 * dialog and then starts the purchase; a tap outside or back stores nothing and buys nothing.
 */
export function paymentTypeDialog(holder: CardTypeHolder, purchase: () => void): void {
  // The dialog is given by a function that receives its own close callback, which is what lets
  // onNext close exactly this dialog.
  nav.showDialog((close) => (
    <CardTypeDialog
      holder={holder}
      onNext={() => {
        // When the choice is not confirmed the handler stops here: the dialog stays open, no
        // purchase starts, and the user can pick a card and tap again.
        if (!confirmCardType(holder)) return;
        // Closing comes before the purchase, so whatever the purchase shows does not appear
        // beneath this dialog.
        close();
        purchase();
      }}
    />
  ));
}
