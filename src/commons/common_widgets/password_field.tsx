import { observer } from "mobx-react-lite";
import { AppColors } from "../app_colors";
import { withOpacity } from "../css_color";
import { ImagePath } from "../image_path";
import { brandCyan } from "./common_button";
import { CommonTextField } from "./common_text_field";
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
}: PasswordFieldProps) {
  const hidden = withOpacity(new AppColors().subTextColor, 50);
  return (
    <CommonTextField
      controller={controller}
      hintText={hintText}
      obscureText={!isShown}
      textInputAction={textInputAction}
      {...(onChanged ? { onChanged } : {})}
      prefixIcon={<FieldIcon image={ImagePath.passwordPrefix} isFilled={isFilled} />}
      suffixIcon={
        <button
          type="button"
          className="password-eye"
          aria-label={hintText}
          aria-pressed={isShown}
          onClick={onToggleShown}
        >
          <EyeIcon color={isShown ? brandCyan : hidden} />
        </button>
      }
    />
  );
});
