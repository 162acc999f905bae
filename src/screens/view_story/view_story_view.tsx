/*
 * Previews a requested story full screen, with the poster's details in a header on top. The pager
 * reports page changes to the controller, whose currentIndex comes back as a prop, so the position
 * has one owner. Tapping the picture opens the poster's profile, and back simply returns to the
 * page before.
 */
import { observer } from "mobx-react-lite";
import { PageView } from "../../commons/common_widgets/page_view";
import { StoryHeader } from "../../commons/common_widgets/story_view/story_header";
import { StoryMedia } from "../../commons/common_widgets/story_view/story_media";
import { Utils } from "../../commons/utils";
import { nav, type RoutePage } from "../../platform/nav";
import { useController } from "../../platform/nav/nav_host";
import { ViewStoryBinding, ViewStoryController } from "./view_story_controller";
import "../../commons/common_widgets/story_view/story_screen.css";

export const ViewStoryView = observer(function ViewStoryView() {
  const controller = useController(ViewStoryController);
  // Missing without a request; the header then gets empty texts and no picture.
  const user = controller.requestData?.user;
  return (
    <div className="story-screen">
      <PageView
        count={controller.storyImages.length}
        controller={controller.pageController}
        currentIndex={controller.currentIndex}
        onPageChanged={(index) => controller.setCurrentIndex(index)}
        page={(index, onScreen) => {
          // An index outside the list gives "", which is never tested as a video and goes to
          // StoryMedia as a non-video.
          const url = controller.storyImages[index] ?? "";
          // A clip plays here too, so the business sees what it accepts.
          const isVideo = url !== "" && Utils.isVideo(url);
          return <StoryMedia url={url} isVideo={isVideo} onScreen={onScreen} />;
        }}
      />
      <StoryHeader
        picture={user?.profile ? user.profile : undefined}
        name={user?.fname ?? ""}
        isVerified={user?.isVerified === "true"}
        handle={user?.tagId ?? ""}
        onBack={() => nav.back()}
        onPictureTap={() => controller.openPoster()}
      />
    </div>
  );
});

export const viewStoryRoute: RoutePage = { page: ViewStoryView, binding: ViewStoryBinding };
