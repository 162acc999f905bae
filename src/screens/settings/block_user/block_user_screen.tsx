/*
 * Draws the blocking page: a title, two tab buttons, a search field and the list of people for the
 * chosen tab. The controller owns the tab flag and the rows; the components read them as MobX
 * observers and send taps and typing back to it. One row component serves both tabs, with the flag
 * choosing its picture, its button text and the action sent. After a successful block or unblock
 * the controller drops the row, and the list redraws from that change.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { brandCyan } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { NetworkImage } from "../../../commons/common_widgets/network_image";
import { ShadowContainer } from "../../../commons/common_widgets/shadow_container";
import { tapTarget } from "../../../commons/common_widgets/tap_target";
import { UserText } from "../../../commons/common_widgets/user_text";
import { VirtualList } from "../../../commons/common_widgets/virtual_list";
import { cssColor } from "../../../commons/css_color";
import { displayHandle, displayName } from "../../../commons/display_names";
import { ImagePath } from "../../../commons/image_path";
import { isValidationEmpty } from "../../../commons/validators";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { BlockUserBinding, BlockUserController } from "./block_user_controller";
import "../../../commons/common_widgets/field_icon.css";
import "./block_user_screen.css";

/**
 * The common shape of a friend's and a blocked person's inner record, which lets one row component
 * draw either. Each field may be absent, and the verified mark is a text, so it has to be compared
 * with "true" rather than tested for truth.
 */
interface Person {
  id?: string;
  fname?: string;
  lname?: string;
  tagId?: string;
  userType?: string;
  profile?: string;
  isVerified?: string;
}

/** Filled cyan when chosen, outlined otherwise: the two tabs and the row buttons alike. */
function PillButton({
  text,
  filled,
  className,
  onTap,
}: {
  text: string;
  filled: boolean;
  className: string;
  onTap: () => void;
}) {
  // The page background doubles as the text colour of a filled button: chosen is background on
  // cyan, not chosen is cyan on background, and the border is cyan in both cases.
  const background = new AppColors().backgroundColor;
  return (
    <button
      type="button"
      className={`${className} ${tapTarget}`}
      aria-pressed={filled}
      style={{
        borderColor: cssColor(brandCyan),
        background: cssColor(filled ? brandCyan : background),
        color: cssColor(filled ? background : brandCyan),
      }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * Whether the button is filled depends on the tab and not on the person: each row shows a filled
 * block button among the friends and an outlined unblock button among the blocked.
 */
const PersonRow = observer(function PersonRow({
  person,
  isAllUser,
  controller,
}: {
  person: Person;
  isAllUser: boolean;
  controller: BlockUserController;
}) {
  const texts = Languages.of();
  const colors = new AppColors();
  // An absent picture is treated like an empty one and gives the bundled image for the tab. Any
  // other text goes to the network image; on the friends tab a text that isValidationEmpty accepts
  // is first turned into an empty URL, while on the blocked tab it is passed unchanged.
  const profile = person.profile ?? "";
  return (
    <ShadowContainer height="auto" width="100%" color={colors.backgroundColor} padding="10px 12px">
      <div className="block-user-row">
        {profile === "" ? (
          <img
            className="block-user-picture"
            src={isAllUser ? ImagePath.userIcon : ImagePath.tessaProfile}
            alt=""
            width={64}
            height={64}
          />
        ) : (
          <NetworkImage
            url={isAllUser && isValidationEmpty(profile) ? "" : profile}
            width={50}
            height={50}
            isCircle
          />
        )}
        <div className="block-user-names">
          <p className="block-user-name">
            <UserText text={displayName(person.fname, person.lname)} />
            {person.userType === "Business" && person.isVerified === "true" ? (
              <img src={ImagePath.verified} alt="" className="block-user-verified" />
            ) : null}
          </p>
          <p className="block-user-handle">
            <UserText text={displayHandle(person.tagId, person.userType)} />
          </p>
        </div>
        <PillButton
          className="block-user-action"
          text={isAllUser ? texts.block : texts.unblock}
          filled={isAllUser}
          onTap={() =>
            void controller.blockUnblockUser(person.id ?? "", isAllUser ? "block" : "unblock")
          }
        />
      </div>
    </ShadowContainer>
  );
});

/**
 * An observer of its own, so typing in the search field, which changes only the shown rows,
 * redraws the list without redrawing the whole screen.
 */
const PeopleList = observer(function PeopleList({
  controller,
}: {
  controller: BlockUserController;
}) {
  const texts = Languages.of();
  const { isAllUser } = controller;
  // Rows that lack their inner record are dropped here, so three shown rows of which one has no
  // person give a list of two.
  const people: Person[] = isAllUser
    ? controller.friendList.shown.flatMap((row) => (row.followUser ? [row.followUser] : []))
    : controller.blockList.shown.flatMap((row) => (row.blockUser ? [row.blockUser] : []));
  const held = isAllUser ? controller.friendList.held : controller.blockList.held;
  // No list yet, a list without people and a search without a match all end in the same message.
  // The page has no separate loading state, so the message also stands while the first answer is
  // awaited.
  if (!held || people.length === 0) {
    return (
      <div className="block-user-empty">
        <img src={ImagePath.userIcon} alt="" width={80} height={80} />
        <p>{texts.noUserFound}</p>
      </div>
    );
  }
  // The person's id is the key, so a row keeps its identity when a search or a removal moves it.
  // The position stands in only for a person without an id, and such a key changes as soon as rows
  // above it go.
  return (
    <VirtualList
      scroller="page"
      label={isAllUser ? texts.allUsers : texts.blockedUser}
      rows={people}
      rowKey={(person, index) => person.id ?? `person-${index}`}
      renderRow={(person) => (
        <PersonRow person={person} isAllUser={isAllUser} controller={controller} />
      )}
      gap={12}
      estimateRowHeight={70}
    />
  );
});

/**
 * Reads the tab flag for the two tab buttons, so a change of tab redraws this component as well as
 * the list. The search field shares its text controller with the page's controller, which is how
 * choosing a tab can empty it.
 */
export const BlockUserScreen = observer(function BlockUserScreen() {
  const controller = useController(BlockUserController);
  const texts = Languages.of();
  return (
    <CommonScreen onBack={() => nav.back()} titleEnable={false} resizeToAvoidBottomInset={false}>
      <div className="block-user" style={{ color: cssColor(new AppColors().fontColor) }}>
        <h1 className="block-user-title">{texts.blockUser}</h1>
        <div className="block-user-tabs">
          <PillButton
            className="block-user-tab"
            text={texts.allUsers}
            filled={controller.isAllUser}
            onTap={() => controller.chooseTab(true)}
          />
          <PillButton
            className="block-user-tab"
            text={texts.blockedUser}
            filled={!controller.isAllUser}
            onTap={() => controller.chooseTab(false)}
          />
        </div>
        <CommonTextField
          controller={controller.searchController}
          hintText={texts.searchForFriends}
          label={texts.searchForFriends}
          textInputAction="next"
          autofillHint="off"
          prefixIcon={
            <span className="field-icon">
              <img src={ImagePath.searchIcon} alt="" width={22} height={22} />
            </span>
          }
          onChanged={(text) => controller.searchChanged(text)}
        />
        <PeopleList controller={controller} />
      </div>
    </CommonScreen>
  );
});

export const blockUserRoute: RoutePage = { page: BlockUserScreen, binding: BlockUserBinding };
