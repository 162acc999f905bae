/*
 * Draws the Chat tab from ChatListController and hands taps and search text back to it, keeping no
 * state of its own. The page shows a header, a search field and either a "no data" line or a
 * virtual list of rows. A row offers two ways into a conversation: opening it directly, or taking
 * a photo that is sent first. As mobx observers, the components draw again when the controller
 * values they read change.
 */
import { observer } from "mobx-react-lite";
import { BackImage } from "../../../commons/common_widgets/back_image";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { commonBackground } from "../../../commons/common_widgets/frame_look";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { PeerAvatar } from "../../../commons/common_widgets/peer_avatar";
import { ShadowContainer } from "../../../commons/common_widgets/shadow_container";
import { screenHeight } from "../../../commons/common_widgets/size_units";
import { TabPageHeader } from "../../../commons/common_widgets/tab_page_header";
import { SearchFieldIcon } from "../../../commons/common_widgets/tinted_icons";
import { UserText } from "../../../commons/common_widgets/user_text";
import { VirtualList } from "../../../commons/common_widgets/virtual_list";
import { fonts } from "../../../commons/constants";
import { displayHandle, displayName } from "../../../commons/display_names";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import type { ChatListModel } from "../../../models/chat_list_model";
import type { RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import "../chat_parts.css";
import { ChatListBinding, ChatListController } from "./chat_list_controller";
import "./chat_list_screen.css";

/**
 * The two buttons are siblings, so a tap on the camera does not also open the row. Their promises
 * are dropped with `void` because they can stay pending until the conversation is left. observer
 * also memoises the component: a row given the same `row` and `controller` objects is not drawn
 * again just because the page is.
 */
const ChatRow = observer(function ChatRow({
  row,
  controller,
}: {
  row: ChatListModel.ChatData;
  controller: ChatListController;
}) {
  // May be undefined. The row is still drawn then, but `person &&` makes both buttons do nothing,
  // since joinChat and sendPhotoTo need a person.
  const person = row.userDetail;
  const texts = Languages.of();
  return (
    <div className="chat-row">
      <ShadowContainer height="auto" padding={screenHeight(1.2)}>
        <div className="chat-row-content">
          <button
            type="button"
            className="chat-row-open"
            onClick={() => person && void controller.joinChat(person, true)}
          >
            <PeerAvatar url={person?.profile} size={50} />
            <span className="chat-row-texts">
              <span className="chat-row-name">
                <MyTextView
                  text={<UserText text={displayName(person?.fname, person?.lname)} />}
                  textStyleNew={MyTextStyle({ textSize: 16, textFamily: fonts.fontFamilyBold })}
                />
                {person?.isVerified === "true" && (
                  <img src={ImagePath.verified} alt="" width={16} height={16} />
                )}
              </span>
              <MyTextView
                text={<UserText text={displayHandle(person?.tagId, person?.userType)} />}
                textStyleNew={MyTextStyle({ textSize: 13 })}
              />
            </span>
          </button>
          <button
            type="button"
            className="chat-row-camera"
            aria-label={texts.takePhoto}
            onClick={() => person && void controller.sendPhotoTo(person)}
          >
            <img src={ImagePath.icCamera} alt="" width={28} height={28} />
          </button>
        </div>
      </ShadowContainer>
    </div>
  );
});

/** The Chat tab's page. */
export const ChatListScreen = observer(function ChatListScreen() {
  // chatList is observed by reference, so the page follows a newly assigned array, not a push into
  // the old one. It starts empty, which means the "no data" line also shows until the first answer
  // arrives, as well as when a search finds nothing.
  const controller = useController(ChatListController);
  // Used below for the labels and the empty line. Rows are keyed by their id; one without an id
  // falls back to its position, so the fourth row would get "at-3" and that key changes owner when
  // the order does.
  const texts = Languages.of();
  return (
    <BackImage image={commonBackground()}>
      <div className="chat-list-screen">
        <TabPageHeader
          title={texts.chat}
          profileImage={controller.profileImage}
          onProfileTap={() => controller.openProfilePreview()}
        />
        <CommonTextField
          controller={controller.searchController}
          hintText={texts.searchForFriends}
          textInputAction="next"
          prefixIcon={<SearchFieldIcon place="prefix" />}
          onChanged={(text) => controller.searchFriendEvent(text)}
        />
        {controller.chatList.length === 0 ? (
          <p className="chat-list-empty">
            <MyTextView text={texts.noDataFound} textAlignNew="center" />
          </p>
        ) : (
          <VirtualList
            className="chat-list-rows"
            label={texts.chat}
            rows={controller.chatList}
            rowKey={(row, index) => row.id ?? `at-${index}`}
            renderRow={(row) => <ChatRow row={row} controller={controller} />}
            gap={12}
            estimateRowHeight={74}
          />
        )}
      </div>
    </BackImage>
  );
});

/**
 * The binding puts the ChatListController that the page asks for through useController; the screen
 * itself never creates one, so the two belong together.
 */
export const chatListRoute: RoutePage = { page: ChatListScreen, binding: ChatListBinding };
