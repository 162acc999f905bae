/*
 * Draws the signed-in account's profile in a business or a personal layout, picked by an app-wide
 * flag. Both start with the same header and show stories as tiles; the business layout adds offers
 * and a block of further details. The record's lists are turned into `Tile` objects here, and tile
 * taps go back to the controller, which does the navigating. Until the controller has a profile,
 * only the page frame is drawn.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { appFlags } from "../../../commons/app_flags";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { MoreInfo } from "../../../commons/common_widgets/more_info";
import {
  CountsRow,
  NameBlock,
  ProfileBio,
  ProfilePicture,
  type Tile,
  TileGrid,
} from "../../../commons/common_widgets/profile_parts";
import { cssColor } from "../../../commons/css_color";
import { displayHandle } from "../../../commons/display_names";
import { ImagePath } from "../../../commons/image_path";
import { displayName } from "../../../commons/profile_texts";
import { Languages } from "../../../languages/languages";
import type { UserProfileModel } from "../../../models/user_profile_model";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { PreviewProfileBinding, PreviewProfileController } from "./preview_profile_controller";
import "./preview_profile_screen.css";

type Data = UserProfileModel.Data;

/**
 * The truthiness test treats an empty `tagId` like a missing one. The fallback is returned as it
 * is, without passing through `displayHandle`.
 */
function handleOf(profile: Data, fallback: string): string {
  return profile.tagId ? displayHandle(profile.tagId, profile.userType) : fallback;
}

/** A clip shows its thumbnail under a play mark; a photo shows itself. */
function storyTiles(profile: Data, onTap: (story: UserProfileModel.StoryList) => void): Tile[] {
  // `||` rather than `??` lets an empty thumbnail fall through to the picture: with `storyThumb`
  // "" and `storyImg` "a.png" the tile shows "a.png" and no play mark. A missing list gives no
  // tiles, and a story without an id is keyed by position, such as "story-0".
  return (profile.storyList ?? []).map((story, index) => ({
    key: story.id ?? `story-${index}`,
    image: story.storyThumb || story.storyImg || "",
    isVideo: Boolean(story.storyThumb),
    // The whole story is passed on because the business layout opens its picture; the personal
    // layout ignores the argument.
    onTap: () => onTap(story),
  }));
}

/** Picture, name, handle, counts and bio: the top of both layouts. */
const Header = observer(function Header({
  profile,
  isBusiness,
}: {
  profile: Data;
  isBusiness: boolean;
}) {
  // The texts and picture that stand in for missing data depend on the layout. `isVerified` is
  // compared with the string "true", since a plain truthiness test would also accept "false"; the
  // mark is further limited to the business layout.
  const texts = Languages.of();
  return (
    <>
      <div className="preview-profile-row">
        <ProfilePicture
          url={profile.profile}
          fallback={isBusiness ? ImagePath.vegan : ImagePath.demoUser}
          size={60}
        />
        <NameBlock
          name={displayName(
            profile.fname,
            profile.lname,
            isBusiness ? texts.vegan : texts.lennyMoss,
          )}
          isVerified={isBusiness && profile.isVerified === "true"}
          handle={handleOf(profile, isBusiness ? texts.veganFood : texts.lennyMossTag)}
        />
      </div>
      <CountsRow followerCount={profile.followerCount} coins={profile.myCoin ?? ""} />
      <ProfileBio bio={profile.bio} clamped />
    </>
  );
});

/**
 * Stories and offers take different ways out: a story goes to `businessStoryTap` as a whole
 * object, an offer only as its media path. `void` marks the story tap's promise as deliberately
 * not awaited, as that method finishes only after its viewer has been left.
 */
const BusinessLayout = observer(function BusinessLayout({
  controller,
  profile,
}: {
  controller: PreviewProfileController;
  profile: Data;
}) {
  const texts = Languages.of();
  return (
    <>
      <Header profile={profile} isBusiness />
      <h2 className="profile-section-title">{texts.storiesBy}</h2>
      <TileGrid
        label={texts.storiesBy}
        tiles={storyTiles(profile, (story) => void controller.businessStoryTap(story))}
      />
      <h2 className="profile-section-title">{texts.offerDetail}</h2>
      <TileGrid
        label={texts.offerDetail}
        tiles={(profile.offerList ?? []).map((offer, index) => ({
          key: offer.id ?? `offer-${index}`,
          image: offer.thumbnail || offer.promotionImg || "",
          isVideo: Boolean(offer.thumbnail),
          // The tap hands over `promotionImg` even when the tile shows `thumbnail`. An offer with
          // both is drawn as its thumbnail under a play mark, yet opens the media behind it.
          onTap: () => controller.openMedia(offer.promotionImg ?? ""),
        }))}
      />
      <MoreInfo controller={controller} />
    </>
  );
});

/**
 * The layout follows `appFlags.userOrOwner` and not the record's `userType`, which is used only in
 * forming the handle.
 */
export const PreviewProfileScreen = observer(function PreviewProfileScreen() {
  const controller = useController(PreviewProfileController);
  const texts = Languages.of();
  // The controller starts loading in `onInit` without waiting, so the first render can come before
  // there is a profile. The check below keeps the layouts from being called without one, which
  // lets them take `profile` as always present.
  const profile = controller.profile;
  return (
    <CommonScreen onBack={() => nav.back()} titleEnable={false}>
      {profile ? (
        <div className="preview-profile" style={{ color: cssColor(new AppColors().fontColor) }}>
          {appFlags.userOrOwner ? (
            <BusinessLayout controller={controller} profile={profile} />
          ) : (
            <>
              <Header profile={profile} isBusiness={false} />
              <h2 className="profile-section-title">{texts.myStories}</h2>
              <TileGrid
                label={texts.myStories}
                tiles={storyTiles(profile, () => controller.userStoryTap())}
              />
            </>
          )}
        </div>
      ) : null}
    </CommonScreen>
  );
});

/**
 * The binding puts the `PreviewProfileController` that the page then asks for through
 * `useController`, so the two have to stay paired.
 */
export const previewProfileRoute: RoutePage = {
  page: PreviewProfileScreen,
  binding: PreviewProfileBinding,
};
