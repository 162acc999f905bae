import { observer } from "mobx-react-lite";
import { accessLabels } from "../../languages/access_labels";
import { ImagePath } from "../image_path";
import { themedColors } from "../themed_colors";
import { brandCyan } from "./common_button";
import { type AutofillHint, CommonTextField } from "./common_text_field";
import { FieldIcon } from "./field_icon";
import type { TextEditingController } from "./text_editing";
import type { TextInputAction } from "./text_field_rules";
import { EyeIcon } from "./tinted_icons";
import "./password_field.css";

export interface PasswordFieldProps {
  controller: TextEditingController;
  hintText: string;
  isShown: boolean;
  onToggleShown: () => void;
  textInputAction?: TextInputAction;
  /** Whether the lock is drawn filled; by default while the field holds text. */
  isFilled?: boolean;
  onChanged?: (text: string) => void;
  /** A password being typed for sign-in is "current-password", a new one "new-password". */
  autofillHint: AutofillHint;
  onSubmitted?: () => void;
}

/** A password with the lock icon and an eye that shows or hides this field's text alone. */
export const PasswordField = observer(function PasswordField({
  controller,
  hintText,
  isShown,
  onToggleShown,
  textInputAction = "next",
  isFilled = controller.text !== "",
  onChanged,
  autofillHint,
  onSubmitted,
}: PasswordFieldProps) {
  const hidden = themedColors().quietIconColor;
  return (
    <CommonTextField
      controller={controller}
      hintText={hintText}
      obscureText={!isShown}
      textInputAction={textInputAction}
      autofillHint={autofillHint}
      {...(onChanged ? { onChanged } : {})}
      {...(onSubmitted ? { onSubmitted } : {})}
      prefixIcon={<FieldIcon image={ImagePath.passwordPrefix} isFilled={isFilled} />}
      suffixIcon={
        <button
          type="button"
          className="password-eye"
          aria-label={accessLabels().showPassword}
          aria-pressed={isShown}
          onClick={onToggleShown}
        >
          <EyeIcon color={isShown ? brandCyan : hidden} />
        </button>
      }
    />
  );
});
