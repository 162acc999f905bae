/*
 * Shows one media address over the whole screen, as a video player or as a plain image, with a
 * back button on top. The address comes from ImageViewController, which the binding registers for
 * each opening, and the exported route joins that binding to the page.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { CommonBackButton } from "../../../commons/common_widgets/common_back_button";
import { StoryVideoPlayerScreen } from "../../../commons/common_widgets/story_view/story_video_player_screen";
import { cssColor } from "../../../commons/css_color";
import { Utils } from "../../../commons/utils";
import type { RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { ImageViewBinding, ImageViewController } from "./image_view_controller";
import "./image_view_screen.css";

const white = 0xffffffff;

export const ImageViewScreen = observer(function ImageViewScreen() {
  const controller = useController(ImageViewController);
  // Filled from the route argument in the controller's onInit, and an empty string when there is
  // no argument.
  const url = controller.mediaUrl;
  const video = Utils.isVideo(url);
  return (
    <div className="image-view" style={{ background: cssColor(new AppColors().backgroundColor) }}>
      {video ? (
        <StoryVideoPlayerScreen videoUrl={url} />
      ) : (
        <img className="image-view-picture" src={url} alt="" />
      )}
      <div className="image-view-back">
        <CommonBackButton color={white} />
      </div>
    </div>
  );
});

export const imageViewRoute: RoutePage = { page: ImageViewScreen, binding: ImageViewBinding };
