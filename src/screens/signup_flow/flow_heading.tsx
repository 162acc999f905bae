import { MyTextStyle } from "../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../commons/common_widgets/my_text_view";
import { fonts } from "../../commons/constants";

/** The bold heading of a page of the road; a "\n" in the text breaks the line. */
export function FlowHeading({ text, maxLines }: { text: string; maxLines?: number }) {
  return (
    <h1 className="flow-heading">
      <MyTextView
        text={text}
        {...(maxLines === undefined ? { isMaxLineWrap: true } : { maxLinesNew: maxLines })}
        textStyleNew={MyTextStyle({ textSize: 25, textFamily: fonts.fontFamilyBold })}
      />
    </h1>
  );
}
