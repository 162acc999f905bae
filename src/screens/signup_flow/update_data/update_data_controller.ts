/*
 * Runs the form for a business account's details, from loading the choices to sending the result.
 * Opening the page fetches the shared categories and amenities, wraps them in rows and then fills
 * the form from the stored account. The sheets change the selection through selectCategory and
 * toggleAmenity, which also rewrite the texts of the fields. On "Next" the required fields are
 * checked, the form is sent, and the accepted profile replaces the stored login record before the
 * image step opens.
 */
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";
import { acceptedRecord } from "../../../api_repository/accepted_record";
import { updateBusinessInfo } from "../../../api_repository/account_endpoints";
import { storedUserId } from "../../../api_repository/api_request";
import { getCommanData } from "../../../api_repository/people_endpoints";
import { RequestForm } from "../../../api_repository/request_form";
import { BaseController } from "../../../commons/base_controller";
import { pickPlace } from "../../../commons/common_widgets/location_picker/picked_place";
import { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { readStoredUserRecord } from "../../../commons/stored_login";
import { Languages } from "../../../languages/languages";
import type { CommonDataModel } from "../../../models/common_data_model";
import { UserProfileModel } from "../../../models/user_profile_model";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { AmenityChoice, listsAmenity } from "./amenity_choice";

/** "Setting" when opened from the settings (with a way back), none during the sign-up. */
export type UpdateDataArgument = "Setting" | undefined;

export const readUpdateDataArgument = routeArgument("/UpdateDataScreen");

/** The business details of a business account: links, place, category, amenities and bio. */
export class UpdateDataController extends BaseController {
  readonly websiteField = new TextEditingController();
  readonly menuField = new TextEditingController();
  readonly categoryField = new TextEditingController();
  readonly amenitiesField = new TextEditingController();
  readonly bioField = new TextEditingController();
  readonly locationField = new TextEditingController();
  lat = "";
  lng = "";
  /**
   * Passed on unchanged to the image step, so that it also knows where the flow was started.
   */
  mode: "" | "Setting" = "";
  selectedCategoryId = "";
  categoryRows: RxCommonModel[] = [];
  amenityRows: RxCommonModel[] = [];
  selectedCategoryIndex = 0;
  /**
   * Not observable: the page shows the choice through amenitiesField and the ticks on the rows, so
   * both have to be updated with each change here.
   */
  readonly amenityChoice = new AmenityChoice();
  commonData: CommonDataModel | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      mode: observable,
      selectedCategoryId: observable,
      categoryRows: observableShallow,
      amenityRows: observableShallow,
      selectedCategoryIndex: observable,
      commonData: observableRef,
      getUserData: action,
      selectCategory: action,
      toggleAmenity: action,
    });
  }

  get selectedAmenityIds(): readonly string[] {
    return this.amenityChoice.ids;
  }

  get selectedAmenityNames(): readonly string[] {
    return this.amenityChoice.names;
  }

  override onInit(): void {
    // Without a route argument the mode stays "", which stands for the sign-up flow.
    this.mode = readUpdateDataArgument() ?? this.mode;
    // Not awaited, so the page opens at once and the rows arrive later.
    void this.getCommanDataAPI();
    super.onInit();
  }

  async getCommanDataAPI(): Promise<void> {
    const outcome = await getCommanData("common");
    if (outcome?.code !== 1) return;
    const data = outcome.record.data;
    // Code after an await is no longer inside an action, so the three changes are wrapped again;
    // observers then see them together.
    runInAction(() => {
      this.commonData = outcome.record;
      this.categoryRows = (data?.categories ?? []).map(
        (categories) => new RxCommonModel({ categories }),
      );
      this.amenityRows = (data?.amenities ?? []).map((amenity) => new RxCommonModel({ amenity }));
    });
    // Has to run after the rows are set, because it looks up the stored category and amenities
    // among them.
    this.getUserData();
  }

  /** Fills the form from the stored account. */
  getUserData(): void {
    const account = readStoredUserRecord()?.data;
    if (!account) return;
    this.websiteField.text = account.websiteLink ?? "";
    this.menuField.text = account.menuLink ?? "";
    this.bioField.text = account.bio ?? "";
    this.locationField.text = account.location ?? "";
    this.lat = account.lat ?? "";
    this.lng = account.lng ?? "";
    const categoryId = account.catId?.id;
    if (categoryId !== undefined) {
      this.selectedCategoryId = categoryId;
      // An id that is not listed gives -1, and reading the array there gives undefined. The field
      // then stays as it is, but selectedCategoryId keeps the stored id and is sent again.
      const index = this.categoryRows.findIndex((row) => row.categories?.id === categoryId);
      const row = this.categoryRows[index];
      if (row) {
        this.categoryField.text = row.categories?.categoryName ?? "";
        row.isSelected = true;
        this.selectedCategoryIndex = index;
      }
    }
    // Follows the order of the rows, not of the stored text: with rows 1, 2, 3 a stored "3,1"
    // becomes the choice 1, 3. The choice is only added to, so a second run on the same controller
    // would list the amenities twice.
    for (const row of this.amenityRows) {
      const id = row.amenity?.id;
      if (!listsAmenity(account.amenitiesIds, id)) continue;
      this.amenityChoice.add(id ?? "", row.amenity?.amenitiesName ?? "");
      this.amenitiesField.text = this.amenityChoice.namesText();
      row.isSelected = true;
    }
  }

  async pickLocation(): Promise<void> {
    const place = await pickPlace();
    // Leaving the picker without a place keeps the old one. Text and coordinates are replaced
    // together so that they describe the same spot.
    if (!place) return;
    this.locationField.text = place.location;
    this.lat = place.lat;
    this.lng = place.lng;
  }

  /** A row of the category sheet was tapped. */
  selectCategory(index: number): void {
    const row = this.categoryRows[index];
    if (!row) return;
    this.selectedCategoryIndex = index;
    this.selectedCategoryId = row.categories?.id ?? "";
    this.categoryField.text = row.categories?.categoryName ?? "";
  }

  /** A row of the amenities sheet was tapped. */
  toggleAmenity(index: number): void {
    const row = this.amenityRows[index];
    if (!row) return;
    // Flipped first, as the new value decides between adding and removing: tapping an unticked row
    // adds its id and name, tapping it again takes both out.
    row.isSelected = !row.isSelected;
    const id = row.amenity?.id ?? "";
    const name = row.amenity?.amenitiesName ?? "";
    if (row.isSelected) this.amenityChoice.add(id, name);
    else this.amenityChoice.remove(id, name);
    this.amenitiesField.text = this.amenityChoice.namesText();
  }

  /** "Next". */
  async validation(): Promise<void> {
    // Checks run from the top and stop at the first blank field, so one message shows at a time.
    // Category, amenities and place are not required here.
    const texts = Languages.of();
    const isEmpty = (field: TextEditingController) =>
      this.utils.isValidationEmpty(field.text.trim());
    if (isEmpty(this.websiteField)) this.utils.showSnackBar(texts.enterWebsiteLink);
    else if (isEmpty(this.menuField)) this.utils.showSnackBar(texts.enterMenuLink);
    else if (isEmpty(this.bioField)) this.utils.showSnackBar(texts.enterBio);
    else await this.updateBusinessInfo();
  }

  async updateBusinessInfo(): Promise<void> {
    const form = RequestForm.from({
      user_id: storedUserId(),
      website_link: this.websiteField.text,
      menu_link: this.menuField.text,
      bio: this.bioField.text,
      cat_id: this.selectedCategoryId,
      amenities_ids: this.amenityChoice.idsText(),
      location: this.locationField.text,
      lat: this.lat,
      lng: this.lng,
    });
    const profile = acceptedRecord(await updateBusinessInfo(form));
    // A refused update ends here, leaving the stored record and the page untouched.
    if (!profile) return;
    // Saved under the same key that the stored login is read from, so the next fill of this form
    // starts from the new details.
    this.storage.saveObject(this.storage.loginData, UserProfileModel.toJson(profile));
    void nav.toNamed("/UploadImageScreen", {
      arguments: {
        mode: this.mode,
        businessImages: profile.data?.businessImages ?? [],
        location: this.locationField.text,
        lat: this.lat,
        lng: this.lng,
      },
    });
  }
}

/**
 * Provides the controller for the page through the navigator.
 */
export const UpdateDataBinding: Binding = {
  dependencies() {
    nav.put(UpdateDataController);
  },
};
