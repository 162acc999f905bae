/*
 * Draws the camera tab around one capture object, which the hook builds from the tab's clip rules
 * and outcomes. How the tab was opened decides the header and whether only photos are taken: over
 * the home a close button, otherwise the avatar with or without search. The header parts share the
 * controller that the route's binding puts.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Loading } from "../../api_repository/loading";
import { AppColors } from "../../commons/app_colors";
import { appFlags } from "../../commons/app_flags";
import {
  CameraBottomBinding,
  CameraBottomController,
} from "../../commons/common_widgets/camera/camera_bottom_controller";
import {
  CameraCaptureView,
  CameraCloseButton,
} from "../../commons/common_widgets/camera/camera_capture_view";
import { tabClipRules } from "../../commons/common_widgets/camera/clip_rules";
import { useCameraCapture } from "../../commons/common_widgets/camera/use_camera_capture";
import { NetworkImage } from "../../commons/common_widgets/network_image";
import { TintedImage } from "../../commons/common_widgets/tinted_image";
import { cssColor } from "../../commons/css_color";
import { ImagePath } from "../../commons/image_path";
import { tabShell } from "../../commons/tab_shell";
import { accessLabels } from "../../languages/access_labels";
import { nav, type RoutePage } from "../../platform/nav";
import { useController } from "../../platform/nav/nav_host";
import { tabOutcomes } from "./camera_tab_outcomes";

const OwnAvatar = observer(function OwnAvatar() {
  const controller = useController(CameraBottomController);
  // Read during an observer's render, so the avatar redraws when the stored picture arrives.
  const { profileImage } = controller;
  return (
    <button
      type="button"
      className="camera-bottom-avatar"
      aria-label={accessLabels().ownProfile}
      style={{ borderColor: cssColor(new AppColors().primaryColor) }}
      onClick={() => controller.openOwnProfile()}
    >
      {profileImage === "" ? (
        <img src={ImagePath.userIcon} alt="" width={44} height={44} />
      ) : (
        <NetworkImage url={profileImage} width={44} height={44} isCircle />
      )}
    </button>
  );
});

function TabHeader() {
  // Called before the flag is tested, so the hooks run in the same order for both headers.
  const controller = useController(CameraBottomController);
  if (appFlags.userOrOwner) return <OwnAvatar />;
  return (
    <>
      <OwnAvatar />
      <button
        type="button"
        className="camera-bottom-search"
        aria-label={accessLabels().search}
        onClick={() => controller.openSearch()}
      >
        <TintedImage image={ImagePath.icSearch} color={0xff000000} size={22} />
      </button>
    </>
  );
}

/** The Camera tab: over the home it is closed with its button and always takes a photo. */
export const CameraBottomScreen = observer(function CameraBottomScreen({
  wholeScreen = false,
}: {
  wholeScreen?: boolean;
}) {
  // The initializer runs on the first render only, so a later change of the shell's flag cannot
  // swap the header or the photo mode while this screen stays mounted.
  const [isHomeTab] = useState(() => tabShell.isHomeTab);
  const capture = useCameraCapture(tabClipRules, tabOutcomes, Loading);
  // Nothing is drawn until the hook returns a capture; this exit must stay below both hooks.
  if (!capture) return null;
  const header = isHomeTab ? (
    <CameraCloseButton onTap={() => nav.backClosingOverlays()} />
  ) : (
    <TabHeader />
  );
  return (
    <CameraCaptureView
      capture={capture}
      header={header}
      alwaysPhoto={isHomeTab}
      wholeScreen={wholeScreen}
    />
  );
});

/** Opened by its route name it stands alone, without the tab bar. */
export const cameraBottomRoute: RoutePage = {
  page: () => <CameraBottomScreen wholeScreen />,
  binding: CameraBottomBinding,
};
