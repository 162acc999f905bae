/*
 * Presentational rows for money settings: a bank account with its update button, a saved card with
 * a swipe action, and a tile that opens a form. They hold no state and load nothing; data comes in
 * as props and taps go out through the callbacks, so the parent decides what an update, a deletion
 * or a tap does. The bank row and the card row share one face, a picture beside a text, which
 * keeps the two alike.
 */
import { AppColors } from "../../../commons/app_colors";
import { ForwardArrow } from "../../../commons/common_widgets/forward_arrow";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { SwipeActionRow } from "../../../commons/common_widgets/swipe_action_row";
import { fonts } from "../../../commons/constants";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { themedColors } from "../../../commons/themed_colors";
import { Languages } from "../../../languages/languages";
import type { BankDetailsModel } from "../../../models/bank_details_model";
import "./payment_rows.css";

const updateGreen = 0xff1fcc42;
const deleteRed = 0xffff0025;
/** White reads only 2.2:1 on that green and 4:1 on that red; this dark reads 9:1 and 5:1. */
const onActionColor = 0xff09051c;

/**
 * The picture has an empty alt because it is decoration: the text beside it is what identifies the
 * row to a screen reader.
 */
function RowFace({ image, text }: { image: string; text: string }) {
  return (
    <>
      <img src={image} alt="" width={36} height={36} />
      <MyTextView text={text} textStyleNew={MyTextStyle({ textSize: 16 })} />
    </>
  );
}

/** The bank account by its number, with "Update" in sight at its end. */
export function BankAccountRow({
  record,
  onUpdate,
}: {
  record: BankDetailsModel;
  onUpdate: () => void;
}) {
  // A record without data, or data without an account number, still draws the row with an empty
  // text, so the update button stays within reach.
  return (
    <div className="payment-row payment-row-open">
      <div className="payment-row-face">
        <RowFace image={ImagePath.bank} text={record.data?.accNumber ?? ""} />
      </div>
      <button
        type="button"
        className="payment-row-action"
        style={{ backgroundColor: cssColor(updateGreen), color: cssColor(onActionColor) }}
        onClick={onUpdate}
      >
        {Languages.of().update}
      </button>
    </div>
  );
}

interface CardRowProps {
  cardNumber: string;
  onDelete: () => void;
  /**
   * May be left out or passed as undefined; it is handed on to the swipe row as it came.
   */
  onTap?: (() => void) | undefined;
}

/** A saved card by its number as the server sends it; swiping it offers "Delete". */
export function SavedCardRow({ cardNumber, onDelete, onTap }: CardRowProps) {
  // The colours go to the swipe row as plain numbers, while the bank row's own button needs them
  // turned into CSS text first.
  return (
    <div className="payment-row">
      <SwipeActionRow
        actionText={Languages.of().deleteLabel}
        actionColor={deleteRed}
        actionTextColor={onActionColor}
        onAction={onDelete}
        onTap={onTap}
      >
        <RowFace image={ImagePath.creditCard} text={cardNumber} />
      </SwipeActionRow>
    </div>
  );
}

/** A tappable tile that leads to a form. */
export function PaymentTile({ text, onTap }: { text: string; onTap: () => void }) {
  const _colors = new AppColors();
  return (
    <button type="button" className="payment-tile" onClick={onTap}>
      <MyTextView
        text={text}
        textStyleNew={MyTextStyle({ textSize: 16, textFamily: fonts.fontFamilyMedium })}
      />
      <span style={{ color: cssColor(themedColors().quietIconColor) }}>
        <ForwardArrow />
      </span>
    </button>
  );
}
