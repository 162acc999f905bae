/*
 * Draws a short code as separate cells while a single real input takes the typing. The
 * controller's text is the only state: a change writes it, and the observer redraws the cells from
 * it. The cells are hidden from assistive technology, which meets just the labelled input.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { brandCyan } from "../../../commons/common_widgets/common_button";
import type { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { cssColor } from "../../../commons/css_color";
import "./otp_code_input.css";

/**
 * Sets the input's limit, the cut on change and the number of cells together, so they cannot drift
 * apart.
 */
const cellCount = 4;

/** Four underlined cells over one input that takes at most four characters. */
export const OtpCodeInput = observer(function OtpCodeInput({
  controller,
  label,
  onSubmitted,
}: {
  controller: TextEditingController;
  label: string;
  /** Runs on Enter. */
  onSubmitted: () => void;
}) {
  const colors = new AppColors();
  // With "12", cells 0 and 1 show a digit over a cyan line, and cells 2 and 3 stay empty with the
  // border colour.
  const characters = [...controller.text];
  return (
    <div className="otp-code" style={{ background: cssColor(colors.fillColor) }}>
      <input
        className="otp-code-input"
        aria-label={label}
        value={controller.text}
        maxLength={cellCount}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        onKeyDown={(event) => {
          if (event.key !== "Enter") return;
          // Stops the browser's own Enter action, such as submitting a surrounding form.
          event.preventDefault();
          onSubmitted();
        }}
        onChange={(event) => {
          // Cuts the text again, so the controller never gets more than four characters from this
          // input, even if the value was not typed.
          controller.text = event.currentTarget.value.slice(0, cellCount);
        }}
      />
      {Array.from({ length: cellCount }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed places.
          key={index}
          className="otp-code-cell"
          aria-hidden="true"
          style={{
            color: cssColor(colors.fontColor),
            borderBottomColor: cssColor(index < characters.length ? brandCyan : colors.borderColor),
          }}
        >
          {characters[index] ?? ""}
        </span>
      ))}
    </div>
  );
});
