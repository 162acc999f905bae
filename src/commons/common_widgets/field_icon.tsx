import { withOpacity } from "../css_color";
import { brandCyan } from "./common_button";
import { TintedIcon } from "./tinted_icons";
import "./field_icon.css";

/**
 * A field's leading icon: full brand cyan while the field holds text, half of it while empty. A
 * picture (PNG) is drawn in its own colours at the same two strengths.
 */
export function FieldIcon({ image, isFilled }: { image: string; isFilled: boolean }) {
  if (image.endsWith(".png")) {
    return (
      <span className="field-icon">
        <img src={image} alt="" width={30} height={30} style={{ opacity: isFilled ? 1 : 0.5 }} />
      </span>
    );
  }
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
