/*
 * Draws one conversation: a header with the peer and a menu button, the message list, and an input
 * bar. The screen obtains a single ChatController and passes it down, so the parts read the same
 * state and send their taps to the same object. The header and the input bar keep no state of
 * their own, and blocking the peer takes away the input bar but leaves the messages readable.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { PeerAvatar } from "../../../commons/common_widgets/peer_avatar";
import { UserText } from "../../../commons/common_widgets/user_text";
import { fonts } from "../../../commons/constants";
import { cssColor } from "../../../commons/css_color";
import { displayName } from "../../../commons/display_names";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import "../chat_parts.css";
import { ChatBinding, ChatController } from "./chat_controller";
import { peerTagLine, personOf } from "./chat_peer";
import "./chat_screen.css";
import { MessageList } from "./message_list";

/**
 * As an observer of its own, the header can redraw when an observable value it reads changes,
 * without the whole screen rendering again.
 */
const ChatHeader = observer(function ChatHeader({ controller }: { controller: ChatController }) {
  const texts = Languages.of();
  // This is undefined for a missing peer or a profile answer without data, hence the optional
  // reads below. The tag line is given controller.peer instead, since peerTagLine unwraps the
  // record itself.
  const person = personOf(controller.peer);
  // The arrow keeps `this` bound to the controller and keeps the click event from being passed on
  // as an argument.
  const openProfile = () => controller.openPeerProfile();
  const dotsColor = cssColor(new AppColors().fontColor);
  return (
    <div className="chat-header">
      <button type="button" className="chat-header-person" onClick={openProfile}>
        <PeerAvatar url={person?.profile} size={64} />
        <span className="chat-header-texts">
          <span className="chat-header-name">
            <MyTextView
              text={<UserText text={displayName(person?.fname, person?.lname)} />}
              textStyleNew={MyTextStyle({ textSize: 18, textFamily: fonts.fontFamilyBold })}
            />
            {person?.isVerified === "true" && (
              <img src={ImagePath.verified} alt="" width={16} height={16} />
            )}
          </span>
          <MyTextView
            text={<UserText text={peerTagLine(controller.peer, texts.tessaWynnTag)} />}
            textStyleNew={MyTextStyle({ textSize: 13 })}
          />
        </span>
      </button>
      <button
        type="button"
        className="chat-header-menu"
        aria-label={texts.moreInfo}
        onClick={() => controller.bottomSheet()}
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" fill={dotsColor}>
          <circle cx={12} cy={5} r={2} />
          <circle cx={12} cy={12} r={2} />
          <circle cx={12} cy={19} r={2} />
        </svg>
      </button>
    </div>
  );
});

/**
 * The field is bound to controller.messageController, which is created outside this component, so
 * removing the bar while the peer is blocked does not by itself discard that object. Sending takes
 * no argument for the same reason: the text is not held here.
 */
const InputBar = observer(function InputBar({ controller }: { controller: ChatController }) {
  const texts = Languages.of();
  return (
    <div className="chat-input-bar">
      <button
        type="button"
        className="chat-input-camera"
        aria-label={texts.takePhoto}
        onClick={() => void controller.sendPhoto()}
      >
        <img src={ImagePath.icCamera} alt="" width={28} height={28} />
      </button>
      <CommonTextField
        controller={controller.messageController}
        hintText={texts.typeYourMessage}
        maxLines={5}
        textInputAction="newline"
        height="auto"
        suffixIcon={
          <button
            type="button"
            className="chat-input-send"
            aria-label={texts.send}
            onClick={() => controller.sendText()}
          >
            <img src={ImagePath.icSend} alt="" width={24} height={24} />
          </button>
        }
      />
    </div>
  );
});

/** One conversation: the peer at the top, the messages, and the input bar unless blocked. */
export const ChatScreen = observer(function ChatScreen() {
  const controller = useController(ChatController);
  // isBlocked is read in this component's render, so a change to it, when observable, mounts or
  // unmounts the bar while MessageList keeps its place in the tree and its own state.
  return (
    <div className="chat-frame">
      <CommonScreen onBack={() => nav.back()} title={<ChatHeader controller={controller} />}>
        <div className="chat-screen">
          <MessageList controller={controller} />
          {!controller.isBlocked && <InputBar controller={controller} />}
        </div>
      </CommonScreen>
    </div>
  );
});

export const chatRoute: RoutePage = { page: ChatScreen, binding: ChatBinding };
