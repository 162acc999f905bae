import { CommonTextField } from "../../commons/common_widgets/common_text_field";
import { screenHeight } from "../../commons/common_widgets/size_units";
import type { TextEditingController } from "../../commons/common_widgets/text_editing";

/** A box a fifth of the screen high for free text, written from the top, without a line limit. */
export function TallTextField({
  controller,
  hint,
}: {
  controller: TextEditingController;
  hint: string;
}) {
  return (
    <CommonTextField
      controller={controller}
      keyboardType="multiline"
      unlimitedLines
      textInputAction="newline"
      height={screenHeight(20)}
      alignment="topStart"
      padding={`14px ${screenHeight(1.5)}`}
      hintText={hint}
    />
  );
}
