import { action, makeObservable, observable, runInAction } from "mobx";
import { requestApi, storedUserId } from "../../../api_repository/api_request";
import { RequestForm } from "../../../api_repository/request_form";
import { BaseController } from "../../../commons/base_controller";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { linked, registered, removeLinked } from "../../../commons/linked_controllers";
import { matchFlow, type PromotionFlow } from "../../../commons/promotion_flow";
import { Languages } from "../../../languages/languages";
import { LoginModel } from "../../../models/login_model";
import { imagePicker } from "../../../platform/image_picker";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { SetLocationController } from "../../signup_flow/set_location/set_location_controller";
import { displayAd } from "../ad_kind_roads";
import { CategoryController } from "../category/category_controller";
import { pickExpiryDate } from "../category/expiry_date";
import { addPickedFile } from "../picked_file";
import { PromotionCampainController } from "../promotion_campaign/promotion_campain_controller";

/** The road, and what the earlier steps chose. */
export interface LicenseArgument {
  readonly flow: PromotionFlow;
  readonly country: string;
  readonly location: string;
  readonly catId: string;
}

export const readLicenseArgument = routeArgument("/LicenseScreen");

/** The sales licence or commercial register picture, and the road's request or next step. */
export class LicenseController extends BaseController {
  argument: PromotionFlow | undefined = undefined;
  country = "";
  location = "";
  catId = "";
  documentPath = "";
  isDocumentPicked = false;
  readonly expiryDateController = new TextEditingController();

  constructor() {
    super();
    makeObservable(this, {
      documentPath: observable,
      isDocumentPicked: observable,
      dropDocument: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const opened = readLicenseArgument();
    if (!opened) return;
    this.argument = opened.flow;
    this.country = opened.country;
    this.location = opened.location;
    this.catId = opened.catId;
  }

  get isVerification(): boolean {
    return this.argument === "verifyYourAccount";
  }

  async getFromGallery(): Promise<void> {
    const path = await imagePicker().pickImage("gallery", { maxWidth: 1800, maxHeight: 1800 });
    if (path === undefined) return;
    runInAction(() => {
      this.documentPath = path;
      this.isDocumentPicked = true;
    });
  }

  dropDocument(): void {
    this.isDocumentPicked = false;
  }

  async pickDate(): Promise<void> {
    const picked = await pickExpiryDate();
    if (picked !== undefined) this.expiryDateController.text = picked;
  }

  validation(): void {
    switch (matchFlow(this.argument, ["verifyYourAccount", "minusMembers", "promotionCampaign"])) {
      case "verifyYourAccount":
        if (this.expiryDateController.text === "") {
          this.utils.showSnackBar(Languages.of().pleaseAddNewCard);
          return;
        }
        void this.uploadVerifyAccountDoc();
        return;
      case "minusMembers":
        void this.subscribeMinusApi();
        return;
      case "promotionCampaign":
        removeLinked("duration");
        void nav.toNamed("/DurationScreen", { arguments: "howManyDaysPromote" });
        return;
      default:
        this.displayAd();
    }
  }

  displayAd(): void {
    displayAd();
  }

  async uploadVerifyAccountDoc(): Promise<void> {
    const form = RequestForm.from({
      business_id: storedUserId(),
      country: this.country,
      location: this.location,
      cat_id: this.catId,
    });
    addPickedFile(form, "verification_doc", this.documentPath, "image/png");
    const outcome = await requestApi({
      path: "business/uploadVerifyAccountDoc",
      form,
      record: LoginModel,
      guestAware: true,
    });
    if (outcome?.code !== 1) return;
    void nav.toNamed("/CongratulationScreen", {
      arguments: "verifyRequestSubmitted",
    });
  }

  async subscribeMinusApi(): Promise<void> {
    const promotion = registered(PromotionCampainController);
    const duration = linked("duration");
    const category = registered(CategoryController);
    const location = registered(SetLocationController);
    const form = RequestForm.from({
      business_id: storedUserId(),
      offer_per: promotion?.offerController.text ?? "",
      note_message: promotion?.noteController.text ?? "",
      duration: duration ? String(Math.trunc(duration.month)) : "",
      cat_id: category?.selectCategoryId ?? "",
      address: location?.address ?? "",
    });
    addPickedFile(form, "promotion_img", promotion?.imagePath ?? "", "application/octet-stream");
    addPickedFile(form, "sales_license", this.documentPath, "application/octet-stream");
    const outcome = await requestApi({ path: "business/SubscribeMinus", form, record: LoginModel });
    // A refusal keeps the page and its red message: nothing was listed.
    if (outcome?.code !== 1) return;
    this.utils.showSnackBar(outcome.message, true);
    void nav.toNamed("/CongratulationScreen", { arguments: "requestSubmitted" });
  }
}

export const LicenseBinding: Binding = {
  dependencies() {
    nav.put(LicenseController);
  },
};
