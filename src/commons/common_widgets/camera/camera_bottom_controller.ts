import { action, makeObservable, observable } from "mobx";
import { type Binding, nav } from "../../../platform/nav";
import { BaseController } from "../../base_controller";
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
    if (record.responseCode === 1) this.profileImage = record.data?.profile ?? "";
    else this.utils.showSnackBar(record.responseMsg ?? "");
  }
}

export const CameraBottomBinding: Binding = {
  dependencies: () => nav.put(CameraBottomController),
};
