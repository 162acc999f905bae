import { withOpacity } from "../css_color";
import { brandCyan } from "./common_button";
import { TintedIcon } from "./tinted_icons";
import "./field_icon.css";

/** A field's leading icon: full brand cyan while the field holds text, half of it while empty. */
export function FieldIcon({ image, isFilled }: { image: string; isFilled: boolean }) {
  return (
    <span className="field-icon">
      <TintedIcon
        image={image}
        color={isFilled ? brandCyan : withOpacity(brandCyan, 50)}
        size={22}
      />
    </span>
  );
}
