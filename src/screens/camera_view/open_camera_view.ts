import { CameraBottomBinding } from "../../commons/common_widgets/camera/camera_bottom_controller";
import { nav } from "../../platform/nav";

/**
 * Pushes the camera page, loaded with it; settles with the path of the photo taken or of the
 * clip kept, or nothing when the page is left without a capture.
 */
export async function openCameraView(): Promise<string | undefined> {
  const { CameraViewScreen } = await import("./camera_view_screen");
  const path = await nav.push<unknown>(CameraViewScreen, { binding: CameraBottomBinding });
  return typeof path === "string" ? path : undefined;
}
