import { fonts } from "../constants";
import { MyTextStyle } from "./my_text_style";
import { MyTextView } from "./my_text_view";
import "./flow_heading.css";

/** The bold heading of a page; a "\n" in the text breaks the line. No text, no heading. */
export function FlowHeading({ text, maxLines }: { text: string; maxLines?: number }) {
  const Box = text === "" ? "div" : "h1";
  return (
    <Box className="flow-heading">
      <MyTextView
        text={text}
        {...(maxLines === undefined ? { isMaxLineWrap: true } : { maxLinesNew: maxLines })}
        textStyleNew={MyTextStyle({ textSize: 25, textFamily: fonts.fontFamilyBold })}
      />
    </Box>
  );
}
