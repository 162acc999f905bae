/*
 * Shows the signed-in user's own story full screen under a header with their picture, name and
 * handle. Media picks an icon, a picture or a video from the controller's fields, and the header's
 * menu button opens the sheet for deleting and sharing. The header's back button and the pop guard
 * both go through the controller's leave(), so they end at the same place.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { isBusinessType } from "../../commons/app_flags";
import { NetworkImage } from "../../commons/common_widgets/network_image";
import { StoryHeader } from "../../commons/common_widgets/story_view/story_header";
import { tapTarget } from "../../commons/common_widgets/tap_target";
import { displayHandle, displayName } from "../../commons/display_names";
import { ImagePath } from "../../commons/image_path";
import { Languages } from "../../languages/languages";
import type { RoutePage } from "../../platform/nav";
import { useController, usePopGuard } from "../../platform/nav/nav_host";
import { isStoryVideo, UserStoryBinding, UserStoryController } from "./user_story_controller";
import { UserStoryVideo } from "./user_story_video";
import "../../commons/common_widgets/story_view/story_screen.css";

/**
 * storyDModel is a plain field set in onInit, so assigning it later would not redraw this;
 * storyUrl and videoUrl are observable.
 */
const Media = observer(function Media({ controller }: { controller: UserStoryController }) {
  // Neither form of the argument arrived, so there is nothing to load.
  if (!controller.storyDModel && controller.storyUrl === "") {
    return <img className="user-story-icon" src={ImagePath.userIcon} alt="" />;
  }
  // An address given directly is shown as a picture, whatever its ending. Otherwise storyImg
  // decides: "a.jpg" is drawn here, while "a.mp4" falls through to the player.
  if (controller.storyUrl !== "" || !isStoryVideo(controller.storyImg)) {
    const url = controller.storyUrl !== "" ? controller.storyUrl : controller.storyImg;
    return <NetworkImage url={url} width="100%" height="100%" />;
  }
  // Set by initVideo, so the player is mounted only once the clip has been started.
  return controller.videoUrl ? (
    <UserStoryVideo url={controller.videoUrl} controller={controller} />
  ) : null;
});

export const UserStoryScreen = observer(function UserStoryScreen() {
  const controller = useController(UserStoryController);
  const texts = Languages.of();
  const user = controller.loginModel?.data;
  // Memoised so that the guard keeps the same function between renders. It answers false because
  // leave() has already begun its own navigation.
  const leave = useCallback(() => {
    controller.leave();
    return false;
  }, [controller]);
  usePopGuard(leave);
  const preview = () => controller.openOwnPreview();
  return (
    <div className="story-screen">
      <Media controller={controller} />
      <StoryHeader
        picture={controller.profileImage === "" ? undefined : controller.profileImage}
        name={user ? displayName(user.fname, user.lname) : texts.noraVell}
        isVerified={isBusinessType(user?.userType) && user?.isVerified === "true"}
        handle={user ? displayHandle(user.tagId, user.userType) : texts.noraVellTag}
        onBack={() => controller.leave()}
        onPictureTap={preview}
        onTextTap={preview}
        trailing={
          <button
            type="button"
            className={`user-story-more ${tapTarget}`}
            aria-label={texts.moreInfo}
            onClick={() => controller.bottomSheet()}
          >
            ⋮
          </button>
        }
      />
    </div>
  );
});

export const userStoryRoute: RoutePage = { page: UserStoryScreen, binding: UserStoryBinding };
