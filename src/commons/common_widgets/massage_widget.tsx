import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Languages } from "../../languages/languages";
import type { ResData } from "../../models/chat_user_list_model";
import { AppColors } from "../app_colors";
import { fonts } from "../constants";
import { cssColor } from "../css_color";
import { ImagePath } from "../image_path";
import { themeController } from "../theme_controller";
import { themedColors } from "../themed_colors";
import { brandCyan } from "./common_button";
import { MyTextStyle } from "./my_text_style";
import { MyTextView } from "./my_text_view";
import { screenHeight, screenWidth } from "./size_units";
import { UserText } from "./user_text";
import "./massage_widget.css";

type Side = "own" | "received";

/** Where an own message typed on this device stands. */
export type Delivery = "sending" | "sent" | "notSent";

const white = 0xffffffff;

/**
 * A picture message. The browser reports no progress for a picture, so the circle turns
 * endlessly until it has loaded; one that fails shows the user icon in its place.
 */
function ChatPicture({ url, side }: { url: string; side: Side }) {
  const [state, setState] = useState<{ url: string; shown: "loaded" | "failed" }>();
  const settled = state?.url === url ? state.shown : undefined;
  const ground = side === "own" ? brandCyan : themedColors().receivedBubbleColor;
  return (
    <span className={`chat-picture chat-picture-${side}`}>
      <span className="chat-picture-inner" style={{ background: cssColor(ground) }}>
        {settled === "failed" ? (
          <img className="chat-picture-fallback" src={ImagePath.userIcon} alt="" />
        ) : (
          <img
            src={url}
            alt=""
            loading="lazy"
            decoding="async"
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
  const themed = themedColors();
  const own = side === "own";
  // The received text's own colour is too faint on the dark ground; there it takes the page's.
  const receivedColor = themeController().isDarkMode ? colors.fontColor : colors.titleColor;
  return (
    <span
      className={`chat-text chat-text-${side}`}
      style={{
        background: cssColor(own ? brandCyan : themed.receivedBubbleColor),
        // Drawn inside, so the bubble keeps its size in either theme.
        boxShadow: own ? undefined : `inset 0 0 0 1px ${cssColor(themed.receivedBubbleEdge)}`,
        borderRadius: own ? 20 : 10,
        marginBlock: screenHeight(1),
        paddingInline: screenWidth(6),
        paddingBlock: screenHeight(2),
      }}
    >
      <MyTextView
        text={<UserText text={text} />}
        isMaxLineWrap
        textAlignNew={own ? "right" : "left"}
        textStyleNew={{
          ...MyTextStyle({ textSize: 16, textFamily: fonts.fontFamilyMedium, textWeight: 500 }),
          color: cssColor(own ? white : receivedColor),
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

/** The mark under an own message that has not reached the socket; one not sent is tapped to retry. */
const DeliveryMark = observer(function DeliveryMark({
  delivery,
  onResend,
}: {
  delivery: Delivery | undefined;
  onResend: (() => void) | undefined;
}) {
  const texts = Languages.of();
  const colors = new AppColors();
  const color = cssColor(colors.subTextColor);
  if (delivery === "sending") {
    return (
      <span
        className="chat-delivery chat-delivery-waiting"
        role="img"
        aria-label={texts.messageWaiting}
        style={{ color }}
      >
        <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" stroke="currentColor">
          <circle cx={12} cy={12} r={9} />
          <path d="M12 7v5l3 2" />
        </svg>
      </span>
    );
  }
  if (delivery !== "notSent") return null;
  return (
    <button
      type="button"
      className="chat-delivery chat-delivery-failed"
      style={{ color }}
      onClick={onResend}
    >
      <svg
        width={14}
        height={14}
        viewBox="0 0 24 24"
        aria-hidden="true"
        stroke={cssColor(colors.red)}
      >
        <circle cx={12} cy={12} r={9} />
        <path d="M12 8v4M12 16h.01" />
      </svg>
      {texts.messageNotSent}
    </button>
  );
});

/** The account's own message: brand cyan, placed and aligned at the right, with its delivery. */
export function SenderContainer(message: ResData, delivery?: Delivery, onResend?: () => void) {
  return (
    <>
      <Bubble message={message} side="own" />
      <DeliveryMark delivery={delivery} onResend={onResend} />
    </>
  );
}

/** Anybody else's message, at the left. */
export function ReceiverContainer(message: ResData) {
  return <Bubble message={message} side="received" />;
}
