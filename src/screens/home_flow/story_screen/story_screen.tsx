/*
 * Draws the story viewer: the pages, a header for the poster, and a bottom block with views, page
 * dots and tag cards. The route's binding puts the controller, and the screen stays blank until
 * its load ends. From then on the observer components redraw as the controller's fields change,
 * while the rules in story_people choose whom to show. The pages and the dots share one page
 * controller and the current index, so a page change also moves the current dot and the view
 * count.
 */
import { observer } from "mobx-react-lite";
import { storedUserId } from "../../../api_repository/api_request";
import { CommonStoryTagContainer } from "../../../commons/common_widgets/common_story_tag_container";
import { PageView } from "../../../commons/common_widgets/page_view";
import {
  StoryHeader,
  unknownPoster,
} from "../../../commons/common_widgets/story_view/story_header";
import { StoryMedia } from "../../../commons/common_widgets/story_view/story_media";
import { tapTarget } from "../../../commons/common_widgets/tap_target";
import { EyeIcon } from "../../../commons/common_widgets/tinted_icons";
import { displayHandle, displayName } from "../../../commons/display_names";
import { Utils } from "../../../commons/utils";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { StoryBinding, StoryController } from "./story_controller";
import {
  firstStoryTagCard,
  listedStoryOnScreen,
  posterOf,
  type StoryPerson,
  showsVerifiedBadge,
  storyItemTagCard,
  tappedPoster,
  viewsCount,
} from "./story_people";
import "../../../commons/common_widgets/story_view/story_screen.css";

const white = 0xffffffff;
const dotMoveMs = 300;

/**
 * The person shown and the person a tap opens are looked up separately and can differ: the first
 * follows the item kind, the second prefers the listed stories once they are read. With no poster
 * the picture is undefined and the placeholder texts stand in; a poster without a picture passes
 * an empty string instead.
 */
const Header = observer(function Header({ controller }: { controller: StoryController }) {
  const poster = posterOf(controller);
  const tapped = tappedPoster(controller);
  const placeholder = unknownPoster();
  return (
    <StoryHeader
      picture={poster ? (poster.profile ?? "") : undefined}
      name={poster ? displayName(poster.fname, poster.lname) : placeholder.name}
      isVerified={showsVerifiedBadge(controller)}
      handle={poster ? displayHandle(poster.tagId, poster.userType) : placeholder.handle}
      onBack={() => nav.back()}
      onPictureTap={tapped ? () => controller.openPerson(tapped) : undefined}
    />
  );
});

/**
 * There is one dot for each page, a linked story's page included. A tap only asks the page
 * controller to move; the current index is written by the page view's onPageChanged.
 */
const Dots = observer(function Dots({ controller }: { controller: StoryController }) {
  return (
    <div className="story-dots">
      {controller.storyImage.map((_, index) => {
        const current = index === controller.currentIndex;
        const size = current ? 20 : 10;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position.
            key={index}
            type="button"
            className={`story-dot ${tapTarget}`}
            aria-label={`${index + 1}`}
            aria-current={current}
            style={{ width: size, height: size, opacity: current ? 1 : 0.5 }}
            onClick={() => controller.pageController.animateToPage(index, dotMoveMs)}
          />
        );
      })}
    </div>
  );
});

function TagCard({
  business,
  subTitle,
  buttonText,
  onTap,
  onButtonTap,
}: {
  business: StoryPerson;
  subTitle: string;
  buttonText: string;
  onTap: () => void;
  onButtonTap: () => void;
}) {
  return (
    <CommonStoryTagContainer
      imageUrl={business.profile ?? ""}
      name={displayName(business.fname, business.lname)}
      subTitle={subTitle}
      buttonText={buttonText}
      isVerified={business.isVerified === "true"}
      isDiscount={business.isOffer === "true"}
      discount={business.offerPer ?? ""}
      onTap={onTap}
      onButtonTap={onButtonTap}
    />
  );
}

const BottomBlock = observer(function BottomBlock({ controller }: { controller: StoryController }) {
  const texts = Languages.of();
  // Only "0" reads as not followed; every other value shows the following text. Both cards share
  // this one status, which a successful follow tap changes.
  const buttonText = controller.followStatus === "0" ? texts.follow : texts.following;
  const itemCard = storyItemTagCard(controller, storedUserId() ?? "");
  const firstCard = firstStoryTagCard(controller);
  // Makes the tap handler for one business. The controller opens its page and reads the profile
  // again on return, which can change the follow text.
  const open = (business: StoryPerson) => () =>
    void controller.openTaggedBusiness(business.id ?? "");
  // The views line needs at least one listed story, so a story request or given pictures show
  // none. On a linked story's page the lookup finds no story and the count is 0. At most one of
  // the two tag cards shows, as one needs item kind 1 and the other 2.
  return (
    <div className="story-bottom">
      {controller.storyList.length > 0 ? (
        <p className="story-views">
          <span className="story-views-eye">
            <EyeIcon color={white} />
          </span>
          {`${viewsCount(listedStoryOnScreen(controller)?.viewUsers)} ${texts.views}`}
        </p>
      ) : null}
      {controller.mode === "tag" || controller.mode === "noTag" ? (
        <Dots controller={controller} />
      ) : null}
      {itemCard ? (
        <TagCard
          business={itemCard}
          subTitle={`@${itemCard.tagId ?? ""}`}
          buttonText={buttonText}
          onTap={open(itemCard)}
          onButtonTap={() => void controller.followUnfollowUserstoryList()}
        />
      ) : null}
      {firstCard ? (
        <TagCard
          business={firstCard}
          subTitle={displayHandle(firstCard.tagId, firstCard.userType)}
          buttonText={buttonText}
          onTap={open(firstCard)}
          onButtonTap={() => void controller.followUnfollowUserStoryListModel()}
        />
      ) : null}
      <div style={{ height: 10 }} />
    </div>
  );
});

const Body = observer(function Body({ controller }: { controller: StoryController }) {
  const pages = controller.storyImage;
  if (pages.length > 0) {
    return (
      <PageView
        count={pages.length}
        controller={controller.pageController}
        currentIndex={controller.currentIndex}
        onPageChanged={(index) => controller.setCurrentIndex(index)}
        page={(index, onScreen) => {
          // A page can lack an address, as when a request has no picture. It still keeps its
          // place, with an empty url, so that pages and dots stay in step.
          const url = pages[index] ?? "";
          return <StoryMedia url={url} isVideo={Utils.isVideo(url)} onScreen={onScreen} />;
        }}
      />
    );
  }
  // Without pages the text waits for a stories answer, so it does not flash up while the read is
  // still running. In "noDetail" mode it shows at once. A refused first read stores no answer and
  // leaves the area empty, as does an empty list of given pictures.
  const answered = controller.mode === "noDetail" || controller.storyListModel !== undefined;
  return answered ? <p className="story-screen-empty">{Languages.of().storyNotFound}</p> : null;
});

export const StoryScreen = observer(function StoryScreen() {
  const controller = useController(StoryController);
  // The load does not always wait for the stories, so the body can first draw without pages and
  // fill in later.
  if (controller.isLoading) return <div className="story-screen" />;
  return (
    <div className="story-screen">
      <Body controller={controller} />
      <Header controller={controller} />
      <BottomBlock controller={controller} />
    </div>
  );
});

/**
 * The page and its binding belong together: the screen looks up the controller that the binding
 * puts, a new one for each opening.
 */
export const storyRoute: RoutePage = { page: StoryScreen, binding: StoryBinding };
