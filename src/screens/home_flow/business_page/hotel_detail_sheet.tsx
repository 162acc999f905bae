/*
 * Shows the loaded profile in a sheet that changes between two heights. useSheetPull owns the
 * raised state and supplies two sets of handlers, one for the list and one for the handle, while
 * everything about the business comes from the controller. The content is drawn only once a
 * profile exists, but the handle and the footer are there from the start. Taps on tiles and
 * buttons go straight to the controller, whose changes redraw the observers.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "../../../commons/app_colors";
import { appFlags } from "../../../commons/app_flags";
import { MoreInfo } from "../../../commons/common_widgets/more_info";
import {
  CountsRow,
  FollowButton,
  NameBlock,
  ProfileBio,
  ProfilePicture,
  TileGrid,
} from "../../../commons/common_widgets/profile_parts";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { displayName } from "../../../commons/profile_texts";
import { Languages } from "../../../languages/languages";
import type { HotelDetailController } from "./hotel_detail_controller";
import { useSheetPull } from "./sheet_pull";

/**
 * The profile over the header photo. It starts at 0.7 of the screen; pulling its list first
 * raises it to 0.85, and pulling down at the top of the list settles it again. The footer sits
 * below the list, so it never covers the list's end.
 */
export const HotelDetailSheet = observer(function HotelDetailSheet({
  controller,
  footer,
}: {
  controller: HotelDetailController;
  footer?: ReactNode;
}) {
  // A wheel step of 40 raises the sheet. A step of -40 lowers it only if the list stands at its
  // top; at a scroll position of 120 it merely scrolls. The handle ignores the list's position:
  // dragging it up 12 pixels raises the sheet, while 5 pixels stay under the slop and do nothing.
  const { raised, listHandlers, handleHandlers } = useSheetPull();
  const colors = new AppColors();
  return (
    <section
      className="hotel-detail-sheet"
      aria-label={Languages.of().moreInfo}
      style={{ height: raised ? "85dvh" : "70dvh", background: cssColor(colors.backgroundColor) }}
    >
      <span className="hotel-detail-handle-area" {...handleHandlers}>
        <span
          className="hotel-detail-handle"
          style={{ background: cssColor(colors.lightCyan, 30) }}
        />
      </span>
      <div className="hotel-detail-list" {...listHandlers}>
        {controller.profile ? <SheetContent controller={controller} /> : null}
      </div>
      {footer}
    </section>
  );
});

const SheetContent = observer(function SheetContent({
  controller,
}: {
  controller: HotelDetailController;
}) {
  const texts = Languages.of();
  // The sheet mounts this component only with a profile, so the empty object mainly satisfies the
  // types. With it, isBlock would be undefined, and the follow button, which requires "0", would
  // stay hidden.
  const profile = controller.profile ?? {};
  // Chooses the stand-by picture and name for a profile that lacks them. It also decides on the
  // coins: on a tagged page the prop is left out of CountsRow altogether rather than passed as
  // undefined.
  const tagged = controller.tagMode === "tag";
  return (
    <>
      <div className="hotel-detail-row">
        <ProfilePicture
          url={profile.profile}
          fallback={tagged ? ImagePath.hotel5 : ImagePath.vegan}
          size={60}
        />
        <NameBlock
          name={displayName(profile.fname, profile.lname, tagged ? texts.foodLover : texts.vegan)}
          isVerified={profile.isVerified === "true"}
          handle={`@${profile.tagId ?? ""}`}
        />
        {appFlags.userOrOwner || profile.isBlock !== "0" ? null : (
          <FollowButton isFollow={profile.isFollow} onTap={() => void controller.followTap()} />
        )}
      </div>
      <CountsRow
        followerCount={profile.followerCount}
        {...(tagged ? {} : { coins: profile.myCoin })}
      />
      <ProfileBio bio={profile.bio} clamped />
      <h2 className="profile-section-title">{texts.storiesBy}</h2>
      <TileGrid
        label={texts.storiesBy}
        tiles={(profile.storyList ?? []).map((story, index) => ({
          key: story.id ?? `story-${index}`,
          image: story.storyImg ?? "",
          // Opens the viewer at this story, and the controller reloads the profile when the
          // visitor returns, so the tiles may change then. A story without an id is keyed by its
          // position, for example story-2 for the third.
          onTap: () => void controller.storyTap(story),
        }))}
      />
      <h2 className="profile-section-title">{texts.offerDetail}</h2>
      <TileGrid
        label={texts.offerDetail}
        tiles={(profile.offerList ?? []).map((offer, index) => ({
          key: offer.id ?? `offer-${index}`,
          image: offer.promotionImg ?? "",
          // An offer just opens its own image, with no reload afterwards. An offer without an
          // image still gets a tile, and both the tile and the tap then use an empty address.
          onTap: () => controller.openMedia(offer.promotionImg ?? ""),
        }))}
      />
      <button
        type="button"
        className="hotel-detail-more"
        aria-expanded={controller.isMoreInfoOpen}
        onClick={() => controller.toggleMoreInfo()}
      >
        {texts.moreInfo}
        <img
          src={ImagePath.icUpArrow}
          alt=""
          style={{ transform: controller.isMoreInfoOpen ? "rotate(180deg)" : undefined }}
        />
      </button>
      {controller.isMoreInfoOpen ? <MoreInfo controller={controller} /> : null}
    </>
  );
});
