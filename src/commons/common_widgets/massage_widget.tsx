import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { ResData } from "../../models/chat_user_list_model";
import { AppColors } from "../app_colors";
import { fonts } from "../constants";
import { cssColor, withOpacity } from "../css_color";
import { ImagePath } from "../image_path";
import { brandCyan } from "./common_button";
import { MyTextStyle } from "./my_text_style";
import { MyTextView } from "./my_text_view";
import { screenHeight, screenWidth } from "./size_units";
import "./massage_widget.css";

type Side = "own" | "received";

const white = 0xffffffff;

/**
 * A picture message. The browser reports no progress for a picture, so the circle turns
 * endlessly until it has loaded; one that fails shows the user icon in its place.
 */
function ChatPicture({ url, side }: { url: string; side: Side }) {
  const [state, setState] = useState<{ url: string; shown: "loaded" | "failed" }>();
  const settled = state?.url === url ? state.shown : undefined;
  const ground = side === "own" ? brandCyan : withOpacity(new AppColors().shadeColor, 15);
  return (
    <span className={`chat-picture chat-picture-${side}`}>
      <span className="chat-picture-inner" style={{ background: cssColor(ground) }}>
        {settled === "failed" ? (
          <img className="chat-picture-fallback" src={ImagePath.userIcon} alt="" />
        ) : (
          <img
            src={url}
            alt=""
            style={{ opacity: settled === "loaded" ? 1 : 0 }}
            onLoad={() => setState({ url, shown: "loaded" })}
            onError={() => setState({ url, shown: "failed" })}
          />
        )}
        {settled === undefined && <span className="chat-picture-progress" role="progressbar" />}
      </span>
    </span>
  );
}

function ChatText({ text, side }: { text: string; side: Side }) {
  const colors = new AppColors();
  const own = side === "own";
  return (
    <span
      className={`chat-text chat-text-${side}`}
      style={{
        background: cssColor(own ? brandCyan : withOpacity(colors.shadeColor, 15)),
        borderRadius: own ? 20 : 10,
        marginBlock: screenHeight(1),
        paddingInline: screenWidth(6),
        paddingBlock: screenHeight(2),
      }}
    >
      <MyTextView
        text={<bdi>{text}</bdi>}
        maxLinesNew={own ? 10 : 1}
        textAlignNew={own ? "right" : "left"}
        textStyleNew={{
          ...MyTextStyle({ textSize: 16, textFamily: fonts.fontFamilyMedium, textWeight: 500 }),
          color: cssColor(own ? white : colors.titleColor),
        }}
      />
    </span>
  );
}

const Bubble = observer(function Bubble({ message, side }: { message: ResData; side: Side }) {
  const msg = message.msg ?? "";
  return message.msgType === "image" ? (
    <ChatPicture url={msg} side={side} />
  ) : (
    <ChatText text={msg} side={side} />
  );
});

/** The account's own message: brand cyan, placed and aligned at the right. */
export function SenderContainer(message: ResData) {
  return <Bubble message={message} side="own" />;
}

/** Anybody else's message, at the left. */
export function ReceiverContainer(message: ResData) {
  return <Bubble message={message} side="received" />;
}
