/*
 * Holds the state of the document step and decides what its "Next" leads to. onInit copies the
 * route argument into plain fields, getFromGallery fills the path and the picked flag, and
 * validation then branches on the road: it uploads the document, buys the minus listing, moves on
 * to the duration page, or shows the advert. The path is also offered to later steps through
 * promotionDraft, from onInit until onClose releases it.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import {
  subscribeMinus,
  uploadVerifyAccountDoc,
} from "../../../api_repository/promotion_endpoints";
import { documentedMinusListingForm } from "../../../api_repository/promotion_purchase_forms";
import { BaseController } from "../../../commons/base_controller";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { linkController, removeLinked } from "../../../commons/linked_controllers";
import { promotionDraft } from "../../../commons/promotion_draft";
import { matchFlow, type PromotionFlow } from "../../../commons/promotion_flow";
import { Languages } from "../../../languages/languages";
import { imagePicker } from "../../../platform/image_picker";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { displayAd } from "../ad_kind_roads";
import { pickExpiryDate } from "../category/expiry_date";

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
  /**
   * This field and the three place fields are left out of makeObservable, so a change after the
   * first render would not redraw the screen.
   */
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
    // The draft gets a function, not a value: documentPath is read when that function runs, so a
    // picture picked later is included. It is registered before the argument check, so it exists
    // even when the page opens without an argument.
    promotionDraft.write("license", this, () => ({ documentPath: this.documentPath }));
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
    // Code after an await no longer runs inside a MobX action, so the two writes are wrapped;
    // observers see the path and the flag change together.
    runInAction(() => {
      this.documentPath = path;
      this.isDocumentPicked = true;
    });
  }

  override onClose(): void {
    promotionDraft.release(this);
    super.onClose();
  }

  /**
   * Clears the flag alone, which hides the file row and the "Next" button. documentPath keeps its
   * value until another pick overwrites it.
   */
  dropDocument(): void {
    this.isDocumentPicked = false;
  }

  async pickDate(): Promise<void> {
    // An undefined result, as from a closed picker, leaves the date already in the field.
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
        // Runs before the navigation, so the duration page does not open on what is still linked
        // under that name.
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
    const place = { country: this.country, location: this.location, catId: this.catId };
    const outcome = await uploadVerifyAccountDoc(place, this.documentPath);
    // A missing outcome fails this test just as a refusal does, so the congratulation follows code
    // 1 alone.
    if (outcome?.code !== 1) return;
    void nav.toNamed("/CongratulationScreen", {
      arguments: "verifyRequestSubmitted",
    });
  }

  async subscribeMinusApi(): Promise<void> {
    const form = documentedMinusListingForm(promotionDraft, this.documentPath);
    const outcome = await subscribeMinus(form);
    // A refusal keeps the page and its red message: nothing was listed.
    if (outcome?.code !== 1) return;
    this.utils.showSnackBar(outcome.message, true);
    void nav.toNamed("/CongratulationScreen", { arguments: "requestSubmitted" });
  }
}

linkController("license", LicenseController);

export const LicenseBinding: Binding = {
  dependencies() {
    nav.put(LicenseController);
  },
};
