/*
 * Draws another person's profile from the controller: picture, name, follow button, counts, bio,
 * story tiles and a share button. The component observes the controller, so the first answer fills
 * the page and a reload after a follow redraws the button and the count. Taps go back to the
 * controller; the page keeps no state of its own.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import {
  CountsRow,
  FollowButton,
  NameBlock,
  ProfileBio,
  ProfilePicture,
  TileGrid,
} from "../../../commons/common_widgets/profile_parts";
import { cssColor } from "../../../commons/css_color";
import { displayHandle } from "../../../commons/display_names";
import { ImagePath } from "../../../commons/image_path";
import { displayName } from "../../../commons/profile_texts";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { UserProfileBinding, UserProfileController } from "./user_profile_controller";
import "./user_profile_screen.css";

function handleOf(profile: { tagId?: string; userType?: string }, fallback: string): string {
  // An empty tag counts as missing too, so displayHandle gets only a non-empty tag.
  if (!profile.tagId) return fallback;
  return displayHandle(profile.tagId, profile.userType);
}

export const UserProfileScreen = observer(function UserProfileScreen() {
  const controller = useController(UserProfileController);
  const texts = Languages.of();
  // Undefined until a load succeeds; until then the frame shows only its back button. Reading it
  // during render is what subscribes the page to later answers.
  const profile = controller.profile;
  return (
    <CommonScreen onBack={() => nav.back()}>
      {profile ? (
        <div className="user-profile" style={{ color: cssColor(new AppColors().fontColor) }}>
          <div className="user-profile-scroll">
            <div className="user-profile-row">
              <ProfilePicture url={profile.profile} fallback={ImagePath.userIcon} size={57} />
              <NameBlock
                name={displayName(profile.fname, profile.lname, texts.tessaWynn)}
                isVerified={profile.isVerified === "true"}
                handle={handleOf(profile, texts.tessaWynnTag)}
              />
              <FollowButton isFollow={profile.isFollow} onTap={() => controller.followTap()} />
            </div>
            <CountsRow followerCount={profile.followerCount} coins={profile.myCoin} />
            <ProfileBio bio={profile.bio} />
            <h2 className="profile-section-title">{texts.stories}</h2>
            <TileGrid
              label={texts.stories}
              showEmpty={controller.isDataLoaded}
              tiles={(profile.storyList ?? []).map((story, index) => ({
                key: story.id ?? `story-${index}`,
                image: story.storyImg ?? "",
                // Hands over the story record itself, not its position, so the tap doesn't depend
                // on the order of the list. The index serves only as a key for a story without an
                // id: the first such tile in place 0 gets "story-0".
                onTap: () => controller.storyTap(story),
              }))}
            />
          </div>
          <div className="user-profile-share">
            <CommonButton
              width="100%"
              text={texts.share}
              onTap={() => void controller.shareTap()}
            />
          </div>
        </div>
      ) : null}
    </CommonScreen>
  );
});

/**
 * Page and binding belong together: the binding registers the controller that the component looks
 * up.
 */
export const userProfileRoute: RoutePage = { page: UserProfileScreen, binding: UserProfileBinding };
