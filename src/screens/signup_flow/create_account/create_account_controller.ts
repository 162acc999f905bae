/*
 * Holds the account form's state and runs its three uses: new account, social sign-up and profile
 * edit. The route argument picks the use at start-up and fills the fields, while the address
 * lookup runs alongside. The pickers write into the same fields, and validation then either sends
 * the profile or requests a code. For a sign-up the account is created only later, when signupApi
 * reads the values still held here, so this controller has to outlive the step to the code screen.
 * Both successful endings store the login record before they replace the routes.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { acceptedRecord } from "../../../api_repository/accepted_record";
import { resendOTP, signUp, updateProfile } from "../../../api_repository/account_endpoints";
import { storedUserId } from "../../../api_repository/api_request";
import { appFlags } from "../../../commons/app_flags";
import { BaseController } from "../../../commons/base_controller";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { storedLoginModel } from "../../../commons/stored_login";
import { Languages } from "../../../languages/languages";
import { localeState } from "../../../languages/locale_state";
import type { LoginModel } from "../../../models/login_model";
import { SignupModel } from "../../../models/signup_model";
import { type ImageSource, imagePicker } from "../../../platform/image_picker";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { accountEntryFailure } from "./account_checks";
import { type AccountFormValues, profileForm, signupForm } from "./account_forms";
import { writtenBirthDate } from "./birth_date";
import { openCountrySheet } from "./country_sheet";
import { currentAddress } from "./current_address";
import { openDateSheet } from "./date_sheet";
import { openGenderSheet, openPictureSheet } from "./tile_sheet";

/**
 * Typed as a literal so that comparing an argument with it separates the profile case from the
 * sign-up map.
 */
export const profileMode = "Profile" as const;

/** The own profile to edit, or the sign-up map of the earlier steps (none for a new account). */
export type CreateAccountArgument =
  typeof profileMode | Readonly<Record<string, string>> | undefined;

export const readCreateAccountArgument = routeArgument("/CreateAccountScreen");

/** A new account, a social sign-up, or (with the argument "Profile") the own profile. */
export class CreateAccountController extends BaseController {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly dobController = new TextEditingController();
  readonly genderController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  imagePath = "";
  mode = "";
  countryCode = "+966";
  profileUrl = "";
  locationCity = "";
  loginModel: LoginModel | undefined;
  latitude: string | undefined;
  longitude: string | undefined;
  email = "";
  password = "";
  isApple = "0";
  isGoogle = "0";
  googleId = "";
  appleId = "";

  constructor() {
    super();
    // The location fields are not observable; they are only read when the sign-up form is built.
    makeObservable(this, {
      imagePath: observable,
      mode: observable,
      countryCode: observable,
      profileUrl: observable,
      email: observable,
      password: observable,
      isApple: observable,
      isGoogle: observable,
      googleId: observable,
      appleId: observable,
      getUserData: action,
    });
  }

  override onInit(): void {
    const argument = readCreateAccountArgument();
    if (typeof argument === "string") this.mode = argument;
    // Profile mode fills the form from the stored login; a map, or no argument, goes the sign-up
    // way.
    if (argument === profileMode) this.getUserData();
    else if (typeof argument !== "string") this.takeSignupMap(argument);
    // Not awaited, so the form opens without waiting for the location. A sign-up sent before the
    // lookup ends carries an empty city and undefined coordinates.
    void this.getAddressFromLatLng();
    super.onInit();
  }

  /**
   * Derived from the mode, so the title, the e-mail field and the choice of request in validation
   * cannot disagree.
   */
  get isProfile(): boolean {
    return this.mode === profileMode;
  }

  get isSocialSignup(): boolean {
    return this.isGoogle === "1" || this.isApple === "1";
  }

  /** E-mail and password as typed; a social sign-up brings its flags and the names too. */
  private takeSignupMap(map: Readonly<Record<string, string>> | undefined): void {
    if (!map) return;
    this.email = map.email ?? "";
    this.password = map.password ?? "";
    // A plain sign-up stops here, keeping both flags at "0" and the names empty for the user to
    // type.
    if (map.is_google !== "1" && map.is_apple !== "1") return;
    this.isApple = map.is_apple ?? "";
    this.isGoogle = map.is_google ?? "";
    this.googleId = map.google_id ?? "";
    this.appleId = map.apple_id ?? "";
    this.firstNameController.text = map.fname ?? "";
    this.lastNameController.text = map.lname ?? "";
  }

  getUserData(): void {
    const stored = storedLoginModel();
    if (!stored) return;
    // A stored record with another code leaves the form untouched and shows its message.
    if (stored.responseCode !== 1) {
      this.utils.showSnackBar(stored.responseMsg ?? "");
      return;
    }
    this.loginModel = stored;
    const data = stored.data ?? {};
    this.profileUrl = data.profile ?? "";
    this.firstNameController.text = data.fname ?? "";
    this.lastNameController.text = data.lname ?? "";
    this.dobController.text = data.dob ?? "";
    this.genderController.text = data.gender ?? "";
    this.phoneController.text = data.phone ?? "";
    // The stored code has no plus sign: "966" becomes "+966". Without a stored code the default
    // stays.
    if (data.ccode !== undefined) this.countryCode = `+${data.ccode}`;
    this.emailController.text = data.email ?? "";
  }

  async getAddressFromLatLng(): Promise<void> {
    const found = await currentAddress();
    this.latitude = found.latitude;
    this.longitude = found.longitude;
    this.locationCity = found.locationCity;
  }

  validation(): void {
    // The flag is true for a business, which needs a picture; a newly picked one or the stored
    // profile picture will do. The phone is passed untrimmed, because the check compares it with
    // "" exactly.
    const failure = accountEntryFailure({
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      isBusiness: appFlags.userOrOwner,
      hasPicture: this.imagePath !== "" || this.profileUrl !== "",
      phone: this.phoneController.text,
    });
    if (failure) this.utils.showSnackBar(failure);
    else if (this.isProfile) void this.updateProfileApi();
    else void this.resendOTP();
  }

  async resendOTP(): Promise<void> {
    // Only code 1 opens the code screen. Nothing has been created yet; the entries wait here for
    // signupApi.
    const outcome = await resendOTP(this.email);
    if (outcome?.code === 1)
      void nav.toNamed("/OtpScreen", { arguments: { mode: "signup", email: this.email } });
  }

  /** Run by the code screen once the code is verified. */
  async signupApi(): Promise<void> {
    // The form is built from the fields as they are at this moment, not as they were when the code
    // was requested. An answer that is not accepted ends the method before anything is stored.
    const answer = acceptedRecord(
      await signUp(
        signupForm({
          ...this.formValues,
          email: this.email,
          password: this.password,
          locationCity: this.locationCity,
          latitude: this.latitude,
          longitude: this.longitude,
          deviceToken: this.storage.readString(this.storage.fcmToken),
          isGoogle: this.isGoogle,
          isApple: this.isApple,
          googleId: this.googleId,
          appleId: this.appleId,
          isBusiness: appFlags.userOrOwner,
        }),
      ),
    );
    if (!answer) return;
    const { id, token } = answer.data ?? {};
    // Both values are checked before the first save, so an incomplete answer never leaves a
    // half-stored login.
    if (!id || !token) {
      this.utils.showSnackBar(Languages.of().somethingWentWrongTryAgain);
      return;
    }
    // The record, id and token are all saved before the next screen is opened.
    this.storage.saveObject(this.storage.loginData, SignupModel.toJson(answer));
    this.storage.saveObject(this.storage.userId, id);
    this.storage.saveObject(this.storage.token, token);
    void nav.offAllNamed("/SetLocationScreen", { arguments: { road: "signUp", extra: "" } });
  }

  async updateProfileApi(): Promise<void> {
    const outcome = await updateProfile(profileForm(this.formValues, storedUserId()));
    // With no outcome or another code the form stays open with its entries, and the stored login
    // is unchanged.
    if (outcome?.code !== 1) return;
    // Replaces the record under the key that sign-up also writes.
    this.storage.saveObject(this.storage.loginData, SignupModel.toJson(outcome.record));
    void nav.offAllNamed("/BottomScreen");
  }

  async countryPicker(): Promise<void> {
    const row = await openCountrySheet();
    if (!row) return;
    // After an await the code no longer runs inside an action, so the observable change needs its
    // own.
    runInAction(() => {
      this.countryCode = `+${row.diallingCode}`;
    });
  }

  async genderPicker(): Promise<void> {
    this.utils.hideKeyboard();
    const gender = await openGenderSheet();
    // Closing the sheet without a choice gives undefined, which keeps the earlier gender.
    if (gender !== undefined) this.genderController.text = gender;
  }

  async datePicker(): Promise<void> {
    this.utils.hideKeyboard();
    // The callback writes the date as English text whatever the app's language: 4 March 1995
    // becomes "March 4, 1995".
    await openDateSheet((date) => {
      this.dobController.text = writtenBirthDate(date);
    });
  }

  async profilePicker(): Promise<void> {
    // Any result other than these two sources leaves the picture as it is.
    const source = await openPictureSheet();
    if (source === "gallery") await this.getFromGallery();
    else if (source === "camera") await this.getFromCamera();
  }

  getFromGallery(): Promise<void> {
    return this.pickPicture("gallery");
  }

  getFromCamera(): Promise<void> {
    return this.pickPicture("camera");
  }

  private async pickPicture(source: ImageSource): Promise<void> {
    // The picker is given 1800 as the limit for width and height; no path back means the earlier
    // picture stays.
    const path = await imagePicker().pickImage(source, { maxWidth: 1800, maxHeight: 1800 });
    if (path === undefined) return;
    runInAction(() => {
      this.imagePath = path;
    });
  }

  /** A social sign-up cannot go back into the road that made it: it starts over at the login. */
  goBack(): void {
    if (this.isSocialSignup) void nav.offAllNamed("/LoginScreen");
    else nav.back();
  }

  /**
   * Read anew on each access, so both requests get the current entries. Trimming is left to the
   * form builders.
   */
  private get formValues(): AccountFormValues {
    return {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      dob: this.dobController.text,
      gender: this.genderController.text,
      phone: this.phoneController.text,
      countryCode: this.countryCode,
      imagePath: this.imagePath,
      languageCode: localeState.currentLanguageCode,
    };
  }
}

export const CreateAccountBinding: Binding = {
  dependencies() {
    nav.put(CreateAccountController);
  },
};
