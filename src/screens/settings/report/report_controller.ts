/*
 * Holds the input of the advert report form and sends it. Texts and the picked picture's path
 * gather in the fields, `validation` checks them, and only when nothing is missing does it call
 * `addReport`, which builds the form and posts it. On success the page is closed and the server's
 * message shown; otherwise the input stays as it was.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { addReport } from "../../../api_repository/account_endpoints";
import { storedUserId } from "../../../api_repository/api_request";
import { RequestForm } from "../../../api_repository/request_form";
import { BaseController } from "../../../commons/base_controller";
import { pickPlace } from "../../../commons/common_widgets/location_picker/picked_place";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { firstFailure } from "../../../commons/form_checks";
import { isValidationEmpty } from "../../../commons/validators";
import { Languages } from "../../../languages/languages";
import { fileRegistry } from "../../../platform/file_registry";
import { imagePicker } from "../../../platform/image_picker";
import { type Binding, nav } from "../../../platform/nav";

/** A report of an advert seen in the app, with one supporting picture. */
export class ReportController extends BaseController {
  readonly advertNameController = new TextEditingController();
  readonly locationController = new TextEditingController();
  readonly problemController = new TextEditingController();
  readonly shortDetailController = new TextEditingController();
  /**
   * Holds the key under which `fileRegistry` finds the picture, not its bytes; "" means that none
   * is picked.
   */
  imagePath = "";

  constructor() {
    super();
    // `isImageSelected` needs no entry here: it is a plain getter that reads the observable
    // `imagePath`, so observers that call it are still tracked.
    makeObservable(this, { imagePath: observable, removeImage: action });
  }

  get isImageSelected(): boolean {
    return this.imagePath !== "";
  }

  async getFromGallery(): Promise<void> {
    const path = await imagePicker().pickImage("gallery", { maxWidth: 1800, maxHeight: 1800 });
    // A pick that yields no path leaves an earlier picture in place.
    if (!path) return;
    // Code after an `await` no longer runs inside an action, so the change is wrapped in its own.
    runInAction(() => {
      this.imagePath = path;
    });
  }

  removeImage(): void {
    this.imagePath = "";
  }

  /** The field takes the picked address; the position is not kept. */
  async pickLocation(): Promise<void> {
    const place = await pickPlace();
    if (place) this.locationController.text = place.location;
  }

  validation(): void {
    const texts = Languages.of();
    // Trimming serves the check only: "   " counts as empty, but the field's text is left
    // untouched.
    const empty = (field: TextEditingController) => isValidationEmpty(field.text.trim());
    // The checks stand in the order of the fields on the page, with the picture last, and at most
    // one message is shown per attempt.
    const failure = firstFailure([
      [empty(this.advertNameController), texts.enterAdvertName],
      [empty(this.locationController), texts.enterLocation],
      [empty(this.problemController), texts.enterProblem],
      [empty(this.shortDetailController), texts.enterDetail],
      [!this.isImageSelected, texts.selectImage],
    ]);
    if (failure !== undefined) this.utils.showSnackBar(failure);
    else void this.addReport();
  }

  /** The texts go as typed; the picture under its own file name. */
  async addReport(): Promise<void> {
    const form = RequestForm.from({
      user_id: storedUserId(),
      advert_name: this.advertNameController.text,
      location: this.locationController.text,
      problem: this.problemController.text,
      short_detail: this.shortDetailController.text,
    });
    // If the registry has no file for the path, the report is still sent, just without a picture.
    const picture = fileRegistry.get(this.imagePath);
    if (picture) {
      // The last path segment becomes the file name, so "picked/7/photo.png" gives "photo.png".
      // `split` returns at least one element here, so the `??` is there for the type checker.
      form.addFile("report_img", picture, this.imagePath.split("/").at(-1) ?? "", "image/png");
    }
    const outcome = await addReport(form);
    // No outcome, or a code other than 1, ends here with the page open and the input kept for
    // another try.
    if (outcome?.code !== 1) return;
    // Leaving comes first, so the success message is raised after the overlays have been closed.
    nav.backClosingOverlays();
    this.utils.showSnackBar(outcome.message, true);
  }
}

export const ReportBinding: Binding = {
  dependencies() {
    nav.put(ReportController);
  },
};
