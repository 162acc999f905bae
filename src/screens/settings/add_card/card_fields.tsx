/*
 * Renders the card number, expiry, security code and holder name inputs over text controllers that
 * the caller owns. Number, expiry and code each pass through a formatter from `card_masks`, so the
 * controllers hold masked text, blanks and slash included, and whoever sends it must undo the
 * mask. The holder name has no formatter and is taken as typed.
 */
import { observer } from "mobx-react-lite";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { FieldIcon } from "../../../commons/common_widgets/field_icon";
import type { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import { cardNumberFormatter, cvvFormatter, expiryFormatter } from "./card_masks";

/**
 * An object with these four members fits, so a page controller can be passed as it is, the way the
 * add card page does.
 */
export interface CardFieldControllers {
  cardNumberController: TextEditingController;
  expiryController: TextEditingController;
  cvvController: TextEditingController;
  holderNameController: TextEditingController;
}

/**
 * The four card fields. Number and security code are never offered to the browser's autofill
 * store, and a chosen saved card's number cannot be edited.
 */
export const CardFields = observer(function CardFields({
  fields,
  numberReadOnly = false,
}: {
  fields: CardFieldControllers;
  /**
   * Besides locking the number, true turns the holder name's keyboard action from "next" into
   * "done".
   */
  numberReadOnly?: boolean;
}) {
  const texts = Languages.of();
  // One character is enough to switch an icon to its filled look; validity plays no part.
  const icon = (image: string, field: TextEditingController) => (
    <FieldIcon image={image} isFilled={field.text !== ""} />
  );
  // Typing "41111" shows "4111 1", and "0727" shows "07/27". The code's `maxLength` of 3 matches
  // the cut its formatter makes, so the two must change together.
  return (
    <>
      <CommonTextField
        controller={fields.cardNumberController}
        hintText={texts.cardNumber}
        keyboardType="number"
        textInputAction="next"
        autofillHint="off"
        readOnly={numberReadOnly}
        inputFormatters={[cardNumberFormatter]}
        prefixIcon={icon(ImagePath.creditCard, fields.cardNumberController)}
      />
      <CommonTextField
        controller={fields.expiryController}
        hintText={texts.expirationDate}
        keyboardType="number"
        textInputAction="next"
        autofillHint="off"
        inputFormatters={[expiryFormatter]}
        prefixIcon={icon(ImagePath.icCalender, fields.expiryController)}
      />
      <CommonTextField
        controller={fields.cvvController}
        hintText={texts.securityCode}
        keyboardType="number"
        textInputAction="next"
        autofillHint="off"
        inputFormatters={[cvvFormatter]}
        maxLength={3}
        prefixIcon={icon(ImagePath.passwordPrefix, fields.cvvController)}
      />
      <CommonTextField
        controller={fields.holderNameController}
        hintText={texts.cardholderName}
        textInputAction={numberReadOnly ? "done" : "next"}
        autofillHint="off"
        prefixIcon={icon(ImagePath.icProfile, fields.holderNameController)}
      />
    </>
  );
});
