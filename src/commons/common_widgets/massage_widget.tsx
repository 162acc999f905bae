import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Languages } from "../../languages/languages";
import type { ResData } from "../../models/chat_user_list_model";
import { AppColors } from "../app_colors";
import { fonts } from "../constants";
import { cssColor } from "../css_color";
import { ImagePath } from "../image_path";
import { themedColors } from "../themed_colors";
import { brandCyan } from "./common_button";
import { listLook } from "./list_look";
import { MyTextStyle } from "./my_text_style";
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
  return (
    <span className={`chat-picture chat-picture-${side}`}>
      <span className="chat-picture-inner">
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

/** The bubbles' theme, for the list that holds them; it asks for it at every arrival. */
export const bubbleLook = listLook((dark) => {
  const colors = new AppColors();
  const themed = themedColors();
  // The received text's own colour is too faint on the dark ground; there it takes the page's.
  const receivedInk = dark ? colors.fontColor : colors.titleColor;
  const words = MyTextStyle({ textSize: 16, textFamily: fonts.fontFamilyMedium, textWeight: 500 });
  return {
    "--bubble-own-ground": cssColor(brandCyan),
    "--bubble-own-ink": cssColor(white),
    "--bubble-received-ground": cssColor(themed.receivedBubbleColor),
    // Drawn inside, so the bubble keeps its size in either theme.
    "--bubble-received-edge": cssColor(themed.receivedBubbleEdge),
    "--bubble-received-ink": cssColor(receivedInk),
    "--bubble-font": words.fontFamily ?? "",
  };
});

function ChatText({ text, side }: { text: string; side: Side }) {
  return (
    <span className={`chat-text chat-text-${side}`}>
      <span className="my-text-view chat-text-words">
        <UserText text={text} />
      </span>
    </span>
  );
}

function Bubble({ message, side }: { message: ResData; side: Side }) {
  const msg = message.msg ?? "";
  return message.msgType === "image" ? (
    <ChatPicture url={msg} side={side} />
  ) : (
    <ChatText text={msg} side={side} />
  );
}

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
