/*
 * Lets the user edit an identity number and a bio, and keeps the stored user record in step with
 * the server. The fields start from the stored user; validation() checks them and then sends them.
 * Only an accepted and stored answer leads on to the congratulation page.
 */
import { updateBioAndID } from "../../../api_repository/account_endpoints";
import { BaseController } from "../../../commons/base_controller";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { fillFromStoredUser } from "../../../commons/stored_user_form";
import { isValidationEmpty } from "../../../commons/validators";
import { Languages } from "../../../languages/languages";
import { LoginModel } from "../../../models/login_model";
import { type Binding, nav } from "../../../platform/nav";

/** The identity-document number and the bio of a user account. */
export class UpdateInformationController extends BaseController {
  readonly idNumberController = new TextEditingController();
  readonly bioController = new TextEditingController();

  override onInit(): void {
    this.getUserData();
    super.onInit();
  }

  /** Starts from the stored record; one that is no success only tells why. */
  getUserData(): void {
    fillFromStoredUser({ idNumber: this.idNumberController, bio: this.bioController });
  }

  validation(): void {
    const texts = Languages.of();
    // Trimming comes first, so a field of spaces counts as empty. The number is checked before the
    // bio, so one message shows at a time.
    if (isValidationEmpty(this.idNumberController.text.trim())) {
      this.utils.showSnackBar(texts.enterIdNumber);
    } else if (isValidationEmpty(this.bioController.text.trim())) {
      this.utils.showSnackBar(texts.enterBio);
    } else {
      void this.updateBioAndID();
    }
  }

  /** The answer carries the whole user record, which becomes the stored one. */
  async updateBioAndID(): Promise<void> {
    const outcome = await updateBioAndID(
      this.idNumberController.text.trim(),
      this.bioController.text.trim(),
    );
    // Any other outcome leaves the form and the stored record as they are.
    if (outcome?.code !== 1) return;
    const stored = this.storage.saveObjects({
      [this.storage.loginData]: LoginModel.toJson(outcome.record),
    });
    // The server has already accepted the change at this point, but the page stays open with a
    // message, because the local record was not written.
    if (!stored) {
      this.utils.showSnackBar(Languages.of().somethingWentWrongTryAgain);
      return;
    }
    void nav.offNamed("/CongratulationScreen", { arguments: "profileUpdated" });
  }
}

export const UpdateInformationBinding: Binding = {
  dependencies() {
    nav.put(UpdateInformationController);
  },
};
