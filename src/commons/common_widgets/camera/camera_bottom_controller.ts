/*
 * Supplies the avatar for the camera views and their ways to the profile form and to search. On
 * initialisation the stored login record is read and its picture copied into an observable field;
 * the profile form opens through the sign-in gate, search without it.
 */
import { action, makeObservable, observable } from "mobx";
import { type Binding, nav } from "../../../platform/nav";
import { BaseController } from "../../base_controller";
import { whenSignedIn } from "../../sign_in_gate";
import { storedLoginModel } from "../../stored_login";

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
    // A record with any other code shows its message and leaves the picture unchanged.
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

export const CameraBottomBinding: Binding = {
  dependencies: () => nav.put(CameraBottomController),
};
