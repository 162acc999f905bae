import { observer } from "mobx-react-lite";
import { AppColors } from "../../commons/app_colors";
import { brandCyan } from "../../commons/common_widgets/common_button";
import { type AutofillHint, CommonTextField } from "../../commons/common_widgets/common_text_field";
import type { TextEditingController } from "../../commons/common_widgets/text_editing";
import type { TextInputAction } from "../../commons/common_widgets/text_field_rules";
import { withOpacity } from "../../commons/css_color";
import { ImagePath } from "../../commons/image_path";
import { accessLabels } from "../../languages/access_labels";
import { EyeIcon } from "../login_screen/login_icons";
import { FieldIcon } from "./field_icon";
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
  const hidden = withOpacity(new AppColors().subTextColor, 50);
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
