import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { MyTextStyle } from "./my_text_style";
import "./my_text_view.css";

export interface MyTextViewProps {
  /** Put what a user wrote (a name) in a `UserText`, so its direction is its own. */
  text: ReactNode;
  /** Wraps over as many lines as the text needs; otherwise cut at `maxLinesNew` with an ellipsis. */
  isMaxLineWrap?: boolean;
  maxLinesNew?: number;
  textAlignNew?: CSSProperties["textAlign"];
  textStyleNew?: CSSProperties;
}

export const MyTextView = observer(function MyTextView({
  text,
  isMaxLineWrap = false,
  maxLinesNew = 1,
  textAlignNew = "start",
  textStyleNew,
}: MyTextViewProps) {
  const style: CSSProperties = {
    ...(textStyleNew ?? MyTextStyle()),
    textAlign: textAlignNew,
    ...(isMaxLineWrap ? {} : { WebkitLineClamp: maxLinesNew }),
  };
  return (
    <span className={isMaxLineWrap ? "my-text-view" : "my-text-view clamped"} style={style}>
      {text}
    </span>
  );
});
