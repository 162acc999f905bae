/*
 * Lays out the promote page: a search field, the card with the media and mention lines, a card of
 * businesses, a card of friends, and a Send button when there is something to send. The controller
 * owns all state; the parts are observers that read it while drawing and pass taps back as method
 * calls. Typing changes the text in the controller's search field, from which shownBusinesses and
 * shownFriends are worked out again at the next draw. Send calls validation, which checks for the
 * file before posting.
 */
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { AppColors } from "../../../commons/app_colors";
import { BaseScreen } from "../../../commons/common_widgets/base_screen";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { NetworkImage } from "../../../commons/common_widgets/network_image";
import type { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import { ShadowContainer } from "../../../commons/common_widgets/shadow_container";
import { TintedImage } from "../../../commons/common_widgets/tinted_image";
import { UserText } from "../../../commons/common_widgets/user_text";
import { fonts } from "../../../commons/constants";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import type { RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { mentionLine } from "./mention_line";
import { PeopleCard, PromoteLine } from "./promote_rows";
import { PromoteStoryBinding, PromoteStoryController } from "./promote_story_controller";
import "./promote_story_screen.css";

/**
 * Being an observer of its own, this card redraws for the flags, tags and profile picture it
 * reads. It does not read the search text, so typing leaves it alone.
 */
const ChoicesCard = observer(function ChoicesCard({
  controller,
}: {
  controller: PromoteStoryController;
}) {
  const texts = Languages.of();
  const colors = new AppColors();
  const mention = mentionLine(texts, controller.mentionTags, controller.sendTags);
  // On both lines the tap and the tick call the same toggle, unlike the friend rows, where the two
  // differ. An empty profileImage, as when no login is stored, shows the bundled demo picture
  // instead.
  return (
    <ShadowContainer height="auto" color={colors.backgroundColor} padding="6px 0">
      <div className="promote-lines">
        <PromoteLine
          picture={
            controller.profileImage === "" ? (
              <img src={ImagePath.demoUser} alt="" width={40} height={40} className="promote-own" />
            ) : (
              <NetworkImage url={controller.profileImage} width={40} height={40} isCircle />
            )
          }
          text={
            <MyTextView
              text={texts.uploadInMediaSection}
              isMaxLineWrap
              textStyleNew={MyTextStyle({ textSize: 15 })}
            />
          }
          checked={controller.isMediaSection}
          checkLabel={texts.uploadInMediaSection}
          onTap={() => controller.toggleMediaSection()}
          onCheck={() => controller.toggleMediaSection()}
        />
        <PromoteLine
          picture={<TintedImage image={ImagePath.icPin} color={colors.primaryColor} size={28} />}
          text={
            <MyTextView
              text={<UserText text={mention} />}
              isMaxLineWrap
              textStyleNew={MyTextStyle({ textSize: 15 })}
            />
          }
          checked={controller.isMention}
          checkLabel={texts.mentionTheFollowed.trim()}
          onTap={() => controller.toggleMention()}
          onCheck={() => controller.toggleMention()}
        />
      </div>
    </ShadowContainer>
  );
});

/** The rows' handlers, made once per page so the drawn rows are not drawn again on each key. */
function useRowHandlers(controller: PromoteStoryController) {
  // The object is rebuilt only if the controller changes. Handlers written inline in the page
  // would be new functions at each draw and would make every drawn row look changed.
  return useMemo(
    () => ({
      // Serves both the row and its circle, since choosing a business has one meaning however it
      // is tapped. Repeating the choice keeps it, so a business cannot be unticked by tapping it
      // again.
      selectBusiness: (row: RxCommonModel) => controller.selectBusiness(row),
      // A tap on the friend's row leaves byCircle at false, which ticks the mention along with the
      // friend.
      toggleFriend: (row: RxCommonModel) => controller.toggleFriend(row),
      // The circle passes true: the friend is picked but the mention stays as it was, and the
      // friend's id is not sent until the mention is ticked.
      tickFriend: (row: RxCommonModel) => controller.toggleFriend(row, true),
    }),
    [controller],
  );
}

export const PromoteStoryScreen = observer(function PromoteStoryScreen() {
  // Looks up by class the controller that the route's binding puts in place, so the page and the
  // binding must name the same class.
  const controller = useController(PromoteStoryController);
  const handlers = useRowHandlers(controller);
  const texts = Languages.of();
  const colors = new AppColors();
  // isSendVisible decides both the "with-send" class and the button, so the layout and the button
  // change in the same draw. The business card is left out when a store came preselected, matching
  // the controller, which then does not request that list. Both cards share one isLoaded flag, set
  // by whichever list answers first.
  return (
    <BaseScreen safeTop>
      <div className={controller.isSendVisible ? "promote-story with-send" : "promote-story"}>
        <h1 className="promote-title">
          <MyTextView
            text={texts.promoteStory}
            textStyleNew={MyTextStyle({ textSize: 22, textFamily: fonts.fontFamilyBold })}
          />
        </h1>
        <CommonTextField
          controller={controller.searchController}
          hintText={texts.searchOwnerAndFriends}
          label={texts.searchOwnerAndFriends}
          textInputAction="search"
          suffixIcon={
            <TintedImage image={ImagePath.icSearch} color={colors.subTextColor} size={20} />
          }
        />
        <ChoicesCard controller={controller} />
        {controller.isDiscountPreselected ? null : (
          <PeopleCard
            heading={texts.selectBusinessOwner}
            rows={controller.shownBusinesses}
            isLoaded={controller.isLoaded}
            onRow={handlers.selectBusiness}
            onCheck={handlers.selectBusiness}
          />
        )}
        <PeopleCard
          heading={texts.sendPrivately}
          rows={controller.shownFriends}
          isLoaded={controller.isLoaded}
          onRow={handlers.toggleFriend}
          onCheck={handlers.tickFriend}
        />
      </div>
      {controller.isSendVisible ? (
        <div className="promote-send">
          <CommonButton isBig text={texts.send} onTap={() => void controller.validation()} />
        </div>
      ) : null}
    </BaseScreen>
  );
});

/**
 * Ties the page to its binding; the binding's nav.put supplies the controller that the page asks
 * for.
 */
export const promoteStoryRoute: RoutePage = {
  page: PromoteStoryScreen,
  binding: PromoteStoryBinding,
};
