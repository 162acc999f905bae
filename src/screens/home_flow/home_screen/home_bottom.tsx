/*
 * Chooses what sits at the bottom of the home map: the selected business's card, the map-mode
 * buttons or nothing. The components keep no state of their own; they read the controller and the
 * app flags, so a marker tap that sets isShowCard brings up the card and hideCard takes it away.
 * Taps go out through homeActions, which opens the pages and sends the follow request.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { appFlags } from "../../../commons/app_flags";
import { CommonStoryTagContainer } from "../../../commons/common_widgets/common_story_tag_container";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { fonts } from "../../../commons/constants";
import { cssColor } from "../../../commons/css_color";
import { displayHandle, displayName } from "../../../commons/display_names";
import { ImagePath } from "../../../commons/image_path";
import { whenSignedIn } from "../../../commons/sign_in_gate";
import { accessLabels } from "../../../languages/access_labels";
import { Languages } from "../../../languages/languages";
import type { MapRouteMode } from "../map_screen/map_modes";
import { homeActions } from "./home_actions";
import type { HomeController } from "./home_controller";

/**
 * The record's flags are text, so they are compared with "0" and "true" instead of being tested
 * for truth. Only "0" offers Follow; any other value, even a missing one, reads as Following, and
 * followFromCard picks its action by the same test. After a successful follow the controller puts
 * a new record with "1" into homeList, and the label changes from Follow to Following.
 */
const BusinessCard = observer(function BusinessCard({
  controller,
}: {
  controller: HomeController;
}) {
  const business = controller.selectedBusiness;
  // An empty homeList leaves selectedIndex 0 pointing at nothing.
  if (!business) return null;
  const texts = Languages.of();
  return (
    <CommonStoryTagContainer
      imageUrl={business.profile ?? ""}
      name={displayName(business.fname, business.lname)}
      subTitle={displayHandle(business.tagId, business.userType)}
      buttonText={business.isFollow === "0" ? texts.follow : texts.following}
      isVerified={business.isVerified === "true"}
      isDiscount={business.isOffer === "true"}
      discount={business.offerPer ?? "0"}
      onTap={() => void homeActions.openBusiness(controller)}
      onButtonTap={() => homeActions.followFromCard(controller)}
    />
  );
});

function ModeButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  const colors = new AppColors();
  return (
    <button type="button" className="home-mode" onClick={onTap}>
      <img src={icon} alt="" width={64} height={64} />
      <span
        className="home-mode-label"
        style={{
          background: cssColor(colors.backgroundColor),
          ...MyTextStyle({ textSize: 12, textFamily: fonts.fontFamilyMedium }),
        }}
      >
        {label}
      </span>
    </button>
  );
}

/** A guest gets Discount alone, in the middle; users get Friends and Trending beside it. */
const MapModeButtons = observer(function MapModeButtons() {
  const texts = Languages.of();
  // Builds a handler and opens nothing yet, so open("friends") can be handed to whenSignedIn at
  // the tap.
  const open = (mode: MapRouteMode) => () => homeActions.openMapMode(mode);
  return (
    <nav className="home-modes" aria-label={accessLabels().mapModes}>
      <ModeButton icon={ImagePath.icDiscount} label={texts.discount} onTap={open("discount")} />
      {!appFlags.isGuest && (
        <>
          <ModeButton
            icon={ImagePath.icFriend}
            label={texts.friends}
            onTap={() => whenSignedIn(open("friends"))}
          />
          <ModeButton icon={ImagePath.icTrending} label={texts.trending} onTap={open("trending")} />
        </>
      )}
    </nav>
  );
});

/** The chosen business's card, or else the map-mode buttons (none for a business account). */
export const HomeBottom = observer(function HomeBottom({
  controller,
}: {
  controller: HomeController;
}) {
  // Tested before the account kind, so a business account still gets the card of a marker it taps.
  if (controller.isShowCard) return <BusinessCard controller={controller} />;
  if (appFlags.userOrOwner) return null;
  return <MapModeButtons />;
});
