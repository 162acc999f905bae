/*
 * Holds the place shown on the location page and decides where saving it leads. On opening, the
 * route argument sets the mode, which governs the title, whether saving is offered at once and
 * whether the device position is looked up. The lookup and a pick by the user both write address,
 * lat and lng; placePicked makes the pick win. Saving then either updates the stored profile or
 * opens the category page, while the promotion draft reads the same fields.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { updateProfile } from "../../../api_repository/account_endpoints";
import { storedUserId } from "../../../api_repository/api_request";
import { appFlags } from "../../../commons/app_flags";
import { BaseController } from "../../../commons/base_controller";
import { pickPlace } from "../../../commons/common_widgets/location_picker/picked_place";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { linkController, removeLinked } from "../../../commons/linked_controllers";
import { placemarkAddress } from "../../../commons/placemark_address";
import { promotionDraft } from "../../../commons/promotion_draft";
import { readStoredUserRecord } from "../../../commons/stored_login";
import { Languages } from "../../../languages/languages";
import { localeState } from "../../../languages/locale_state";
import type { LoginModel } from "../../../models/login_model";
import { SignupModel } from "../../../models/signup_model";
import { coordinateText } from "../../../platform/coordinate_text";
import { printError } from "../../../platform/log/console_print";
import { mapServices } from "../../../platform/map_services";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { profileUpdateForm } from "./profile_update_form";
import {
  categoryArguments,
  editsPromotion,
  modeTitle,
  type SetLocationMode,
  setLocationMode,
  startsAllowed,
} from "./set_location_modes";

/**
 * Doubles as a marker: onLocationButton compares the address with this text to tell that no
 * address has come yet.
 */
export const loadingAddress = "Loading...";

/**
 * Where an account's or an advertisement's place is set. Its place goes into the promotion's
 * draft, where the wizard's later screens read it.
 */
export const readSetLocationArgument = routeArgument("/SetLocationScreen");

export class SetLocationController extends BaseController {
  /**
   * Page state, not the device's permission: false offers "Allow Location", true offers "Save
   * Location".
   */
  locationAllowed = false;
  title = "";
  extra = "";
  address = loadingAddress;
  lat = "";
  lng = "";
  readonly locationField = new TextEditingController();
  loginModel: LoginModel | undefined = undefined;
  /**
   * Remains "unknown" when the page is opened without an argument; saving then leads nowhere.
   */
  modeKind: SetLocationMode = "unknown";

  // A place picked while the start lookup still runs must not be overwritten by that lookup.
  private placePicked = false;

  constructor() {
    super();
    makeObservable(this, {
      locationAllowed: observable,
      title: observable,
      address: observable,
      lat: observable,
      lng: observable,
      loginModel: observableRef,
      getUserData: action,
    });
  }

  override onInit(): void {
    const opened = readSetLocationArgument();
    if (opened) {
      this.modeKind = setLocationMode(opened.road);
      // Only the text field takes the advertisement's address here; the address field keeps its
      // loading text.
      if (editsPromotion(this.modeKind)) {
        this.locationField.text = promotionDraft.read("edited")?.address ?? this.locationField.text;
      }
      this.extra = opened.extra;
      this.title = modeTitle(this.modeKind);
      this.locationAllowed = startsAllowed(this.modeKind);
    }
    this.getUserData();
    // This mode keeps the advertisement's own coordinates and runs no lookup, so the address stays
    // at the loading text until a place is picked. That is why saving exempts it from the loading
    // check and the page shows the field's text instead.
    if (this.modeKind === "minusManagement") {
      const edited = promotionDraft.read("edited");
      if (edited) {
        this.lat = edited.lat;
        this.lng = edited.lng;
      }
    } else {
      void this.getAddressFromLatLng();
    }
    // Hands over a function rather than values, so each call of it sees the fields as they then
    // are, including a later pick. The controller itself is passed as the owner, which onClose
    // uses to release the entry.
    promotionDraft.write("location", this, () => ({
      address: this.address,
      lat: this.lat,
      lng: this.lng,
      fieldText: this.locationField.text,
    }));
    super.onInit();
  }

  override onClose(): void {
    promotionDraft.release(this);
    super.onClose();
  }

  getUserData(): void {
    this.loginModel = readStoredUserRecord();
  }

  /**
   * Any failure, including an empty list of placemarks, ends in the catch: the address keeps its
   * loading text, though lat and lng may already be set. Picking a place is then the way to an
   * address that can be saved.
   */
  async getAddressFromLatLng(): Promise<void> {
    try {
      const position = await this.utils.getGeoLocationPosition();
      if (this.placePicked) return;
      runInAction(() => {
        this.lat = coordinateText(position.latitude);
        this.lng = coordinateText(position.longitude);
      });
      const placemarks = await mapServices.geocoding.placemarksFromCoordinates({
        lat: position.latitude,
        lng: position.longitude,
      });
      const first = placemarks[0];
      if (!first) throw new Error("no placemark");
      // Checked again because a pick can also happen during geocoding. It has replaced the
      // coordinates by then, and writing the address now would pair the picked coordinates with
      // the device's address.
      if (this.placePicked) return;
      runInAction(() => {
        this.address = placemarkAddress(first);
      });
    } catch {
      printError("fetch address error occur");
    }
  }

  /** "Allow Location", then "Save Location". */
  async onLocationButton(): Promise<void> {
    // The first press only switches the page to its saving state; it takes a second press to save.
    if (!this.locationAllowed) {
      runInAction(() => {
        this.locationAllowed = true;
      });
      return;
    }
    const texts = Languages.of();
    if (this.utils.isValidationEmpty(this.address)) {
      this.utils.showSnackBar(texts.enterLocation);
      return;
    }
    if (this.address === loadingAddress && this.modeKind !== "minusManagement") {
      this.utils.showSnackBar(texts.fetchingLocation);
      return;
    }
    if (this.modeKind === "signUp" || this.modeKind === "changeLocation") {
      await this.updateProfileApi();
      return;
    }
    // Undefined for "unknown", the one mode left without a next page.
    const category = categoryArguments(this.modeKind, this.extra, this.address);
    if (!category) return;
    if (this.modeKind === "promotionCampaign") removeLinked("category");
    void nav.toNamed("/CategoryScreen", { arguments: category });
  }

  async updateProfileApi(): Promise<void> {
    const account = this.loginModel?.data;
    // Without a stored account there are no details to send along, so no request is made.
    if (!account) return;
    const form = profileUpdateForm(account, storedUserId(), localeState.currentLanguageCode, {
      location: this.address,
      lat: this.lat,
      lng: this.lng,
    });
    const outcome = await updateProfile(form);
    if (outcome?.code !== 1) return;
    // Stored before leaving, so the saved login already holds the answered record when the next
    // page opens.
    this.storage.saveObject(this.storage.loginData, SignupModel.toJson(outcome.record));
    if (this.modeKind !== "signUp") {
      void nav.offAllNamed("/BottomScreen");
      return;
    }
    const _texts = Languages.of();
    void nav.offAllNamed("/CongratulationScreen", {
      arguments: appFlags.userOrOwner ? "profileReadyToUse" : "signUp",
    });
  }

  async editLocation(): Promise<void> {
    const place = await pickPlace();
    // Closing the picker without a choice changes nothing, and a running lookup may still fill in
    // the address.
    if (!place) return;
    // Not reset in this controller, so one pick shuts out the start lookup for good.
    this.placePicked = true;
    this.locationField.text = place.location;
    runInAction(() => {
      this.address = place.location;
      this.lat = place.lat;
      this.lng = place.lng;
    });
  }
}

// Registers the class under a name, the kind of key removeLinked takes for "category" above.
linkController("setLocation", SetLocationController);

export const SetLocationBinding: Binding = {
  dependencies() {
    nav.put(SetLocationController);
  },
};
