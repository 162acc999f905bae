import { StoryHeader } from "../../commons/common_widgets/story_view/story_header";
import { StoryMedia } from "../../commons/common_widgets/story_view/story_media";
import { Utils } from "../../commons/utils";
import { nav, type RoutePage } from "../../platform/nav";
import { useController } from "../../platform/nav/nav_host";
import { BusinessProfileBinding, BusinessProfileController } from "./business_profile_controller";
import "../../commons/common_widgets/story_view/story_screen.css";

/** The first promotion entry fills the page; the header leads to the store's page. */
export function BusinessProfileView() {
  const controller = useController(BusinessProfileController);
  const first = controller.promotionImage[0] ?? "";
  const open = () => controller.openBusiness();
  return (
    <div className="story-screen">
      {/* No entry shows the fallback picture rather than a spinner that never ends. */}
      <StoryMedia url={first} isVideo={first !== "" && Utils.isVideo(first)} centresFallback />
      <StoryHeader
        picture={controller.profile === "" ? undefined : controller.profile}
        name={controller.name}
        isVerified={controller.isVerified === "true"}
        handle={controller.businessTag}
        onBack={() => nav.back()}
        onPictureTap={open}
      />
    </div>
  );
}

export const businessProfileRoute: RoutePage = {
  page: BusinessProfileView,
  binding: BusinessProfileBinding,
};
