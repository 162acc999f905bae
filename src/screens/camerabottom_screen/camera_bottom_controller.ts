/*
 * Supplies the signed-in user's picture and the two header destinations to the camera views, and
 * says where captures go. The picture is read from the stored login once at onInit, while the
 * outcomes work through navigation alone.
 */
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "../../commons/base_controller";
import { whenSignedIn } from "../../commons/sign_in_gate";
import { storedLoginModel } from "../../commons/stored_login";
import { type Binding, nav } from "../../platform/nav";
import { VideoController } from "../home_flow/video_screen/video_controller";
import type { CaptureOutcomes } from "./camera_capture";

/** The camera views' own avatar: the signed-in user's profile picture. */
export class CameraBottomController extends BaseController {
  profileImage = "";

  constructor() {
    super();
    makeObservable(this, { profileImage: observable, getUserData: action });
  }

  override onInit(): void {
    this.getUserData();
    super.onInit();
  }

  getUserData(): void {
    if (!this.storage.containKey(this.storage.loginData)) return;
    const record = storedLoginModel();
    if (!record) return;
    // Only code 1 sets the picture, and a missing profile gives "", which the avatar draws as the
    // user icon. Other codes show the stored message and leave the picture as it was.
    if (record.responseCode === 1) this.profileImage = record.data?.profile ?? "";
    else this.utils.showSnackBar(record.responseMsg ?? "");
  }

  /** The own profile form, for a signed-in account. */
  openOwnProfile(): void {
    whenSignedIn(() => void nav.toNamed("/CreateAccountScreen", { arguments: "Profile" }));
  }

  openSearch(): void {
    void nav.toNamed("/SearchScreen");
  }
}

/** Where the Camera tab's photo and accepted clip go. */
export const tabOutcomes: CaptureOutcomes = {
  photoTaken: (path) =>
    void nav.toNamed("/CameraScreen", { arguments: { mode: "noCamera", path } }),
  async clipAccepted(path) {
    await nav.toNamed("/VideoScreen", { arguments: { file: path } });
    // Runs after the awaited navigation settles, and the check skips a controller that is already
    // gone.
    if (nav.isRegistered(VideoController)) nav.delete(VideoController);
  },
};

export const CameraBottomBinding: Binding = {
  dependencies: () => nav.put(CameraBottomController),
};
