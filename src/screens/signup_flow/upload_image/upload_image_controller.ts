/*
 * Holds the state of the pictures step and sends it. On opening, the route's argument fills the
 * slots and the place, and the stored sign-in record supplies the other business details. Picks
 * and removals go through SlotChanges, which updates a slot and the lists of paths and ids
 * together, so slots should not be written to directly. Next builds one form from all of this, and
 * a success clears the lists and moves on.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { updateBusinessInfo } from "../../../api_repository/account_endpoints";
import { storedUserId } from "../../../api_repository/api_request";
import { RequestForm } from "../../../api_repository/request_form";
import { BaseController } from "../../../commons/base_controller";
import type { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import { readStoredUserRecord } from "../../../commons/stored_login";
import type { LoginModel } from "../../../models/login_model";
import type { UserProfileModel } from "../../../models/user_profile_model";
import { fileRegistry } from "../../../platform/file_registry";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { browserImagePicker, type ImagePicker, type ImageSource } from "./image_picking";
import { SlotChanges, slotsOf } from "./image_slots";

/** What the business details page hands on: the pictures of its profile answer and the place. */
export interface UploadImageArgument {
  /** "Setting" when opened from the settings (with a way back), "" during the sign-up. */
  readonly mode: "" | "Setting";
  readonly businessImages: readonly UserProfileModel.BusinessImages[];
  readonly location: string;
  readonly lat: string;
  readonly lng: string;
}

export const readUploadImageArgument = routeArgument("/UploadImageScreen");

/** The six business pictures: kept, removed, replaced or added, and sent with "Next". */
export class UploadImageController extends BaseController {
  slots: RxCommonModel[] = slotsOf([]);
  pickedFile: File | undefined = undefined;
  mode: "" | "Setting" = "";
  businessImages: readonly UserProfileModel.BusinessImages[] = [];
  imagePicker: ImagePicker = browserImagePicker;
  loginModel: LoginModel | undefined = undefined;
  location = "";
  lat = "";
  lng = "";
  readonly changes = new SlotChanges();

  constructor() {
    super();
    makeObservable(this, { slots: observableRef, pickedFile: observableRef, mode: observable });
  }

  get pickedPaths(): readonly string[] {
    // This is the live list, read-only by type alone; it goes on changing with later picks and
    // removals.
    return this.changes.pickedPaths;
  }

  get removedImageIds(): readonly string[] {
    return this.changes.removedImageIds;
  }

  override onInit(): void {
    const opened = readUploadImageArgument();
    // Without a readable argument the defaults stay: six empty slots, no place and the sign-up
    // mode.
    if (opened) {
      ({ mode: this.mode, location: this.location, lat: this.lat, lng: this.lng } = opened);
      this.businessImages = opened.businessImages;
      this.slots = slotsOf(this.businessImages);
    }
    this.getUserData();
    super.onInit();
  }

  getUserData(): void {
    this.loginModel = readStoredUserRecord();
  }

  getFromGallery(index: number): Promise<void> {
    return this.pickInto(index, "gallery");
  }

  getFromCamera(index: number): Promise<void> {
    return this.pickInto(index, "camera");
  }

  removeImage(index: number): void {
    const slot = this.slots[index];
    if (slot) this.changes.release(slot);
  }

  /** "Next": the stored business details again, with the picture changes. */
  async addProductImageApi(): Promise<void> {
    const account = this.loginModel?.data;
    // With no stored account there are no details to send, so the tap ends here without a request.
    if (!account) return;
    // Removing pictures "1" and "4" gives "1,4". With nothing removed the field is passed as
    // undefined instead of an empty text.
    const removed = this.changes.removedImageIds.join(",");
    const form = RequestForm.from({
      user_id: storedUserId(),
      website_link: account.websiteLink,
      menu_link: account.menuLink,
      bio: account.bio,
      cat_id: account.catId?.id ?? "",
      amenities_ids: account.amenitiesIds ?? "",
      location: this.location,
      lat: this.lat,
      lng: this.lng,
      delete_image_ids: removed === "" ? undefined : removed,
    });
    for (const path of this.changes.pickedPaths) {
      const file = fileRegistry.get(path);
      // The file name is what follows the last slash: "a/b/shop.png" gives "shop.png". A path
      // without a slash is used whole, as -1 + 1 is 0.
      if (file) form.addFile("resto_img", file, path.slice(path.lastIndexOf("/") + 1), "image/png");
    }
    const outcome = await updateBusinessInfo(form);
    // A missing outcome or another code keeps the lists, so a further tap on Next sends the same
    // changes again.
    if (outcome?.code !== 1) return;
    // Cleared only after the success, so that a later Next does not upload these pictures or
    // delete these ids a second time.
    this.changes.clear();
    void nav.toNamed("/CongratulationScreen", { arguments: "profileUpdated" });
  }

  private async pickInto(index: number, source: ImageSource): Promise<void> {
    // Nothing may be awaited before this call: an async method runs synchronously up to its first
    // await, which keeps the opening of the chooser within the tap.
    const path = await this.imagePicker.pickImage(source);
    const slot = this.slots[index];
    if (path === undefined || !slot) return;
    // Code after an await is outside any MobX action, so the changes are wrapped here; fill nests
    // inside and observers see them all at once.
    runInAction(() => {
      this.pickedFile = fileRegistry.get(path);
      this.changes.fill(slot, path);
    });
  }
}

export const UploadImageBinding: Binding = {
  dependencies() {
    nav.put(UploadImageController);
  },
};
