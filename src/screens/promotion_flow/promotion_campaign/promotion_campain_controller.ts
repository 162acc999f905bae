import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { conversionConfig } from "../../../api_repository/conversion_config";
import { BaseController } from "../../../commons/base_controller";
import { type CardModel, cardChoices } from "../../../commons/card_choice";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { linkController } from "../../../commons/linked_controllers";
import { promotionDraft } from "../../../commons/promotion_draft";
import { matchFlow, type PromotionFlow } from "../../../commons/promotion_flow";
import { Languages } from "../../../languages/languages";
import type { ConversionConfigModel } from "../../../models/conversion_config_model";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { formFlow, opensOnForm } from "./form_flows";
import {
  formMedia,
  isGalleryVideoTooLarge,
  isPicturePath,
  pickedSize,
  pickGalleryFile,
} from "./form_media";

export const readPromotionCampainArgument = routeArgument("/PromotionCampainScreen");

/** The roads that edit an own advert and take its data over at the start. */
const takeOverRoads: readonly PromotionFlow[] = [
  "promotionManagement",
  "minusManagement",
  "hashtagMyAd",
  "updateMyAd",
  "promoteOnCloud",
];

// The edit data of the other steps is read once the steps opened with this one are in place.
const takeOverDelayMs = 100;

/** The promotion form: rules with two consents, then offer or site, note and media. */
export class PromotionCampainController extends BaseController {
  termsAccepted = false;
  privacyAccepted = false;
  showForm = false;
  mediaPicked = false;
  imagePath = "";
  videoPath = "";
  argument: PromotionFlow | undefined = undefined;
  networkImage = "";
  country = "";
  promotionId = "";
  hashtag = "";
  rules = "";
  month = 1;
  budgetPerDay = 30;
  total = 30;
  startDateText = "";
  endDateText = "";
  cardType = "";
  readonly cardList: CardModel[] = cardChoices();
  routeArgument: PromotionFlow | undefined = undefined;
  readonly offerController = new TextEditingController();
  readonly noteController = new TextEditingController();
  catId = "";
  conversionConfig: ConversionConfigModel | undefined = undefined;
  private takeOverTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable<PromotionCampainController, "keepMedia">(this, {
      termsAccepted: observable,
      privacyAccepted: observable,
      showForm: observable,
      mediaPicked: observable,
      imagePath: observable,
      videoPath: observable,
      argument: observable,
      networkImage: observable,
      rules: observable,
      month: observable,
      budgetPerDay: observable,
      total: observable,
      conversionConfig: observableRef,
      toggleConsent: action,
      takeRoad: action,
      openForm: action,
      takeOver: action,
      clearPicked: action,
      clearStored: action,
      keepMedia: action,
    });
  }

  toggleConsent(field: "termsAccepted" | "privacyAccepted"): void {
    this[field] = !this[field];
  }

  /** A second form route over the first shares this controller and sets its own road. */
  takeRoad(argument: PromotionFlow | undefined): void {
    this.argument = argument;
    if (opensOnForm(formFlow(argument))) this.showForm = true;
  }

  openForm(): void {
    this.showForm = true;
  }

  override onInit(): void {
    // Read now, while the opening is under way: 100 ms later another route may be opening.
    const argument = readPromotionCampainArgument();
    if (argument !== undefined) this.routeArgument = argument;
    this.takeOverTimer = setTimeout(() => this.takeOver(argument), takeOverDelayMs);
    promotionDraft.write("form", this, () => ({
      offer: this.offerController.text,
      note: this.noteController.text,
      imagePath: this.imagePath,
      videoPath: this.videoPath,
    }));
    void this.getRules();
    super.onInit();
  }

  override onClose(): void {
    clearTimeout(this.takeOverTimer);
    promotionDraft.release(this);
    super.onClose();
  }

  /** The edit roads start from the advert being edited and the choices of the earlier steps. */
  takeOver(argument: PromotionFlow | undefined): void {
    if (!matchFlow(argument, takeOverRoads)) return;
    const edited = promotionDraft.read("edited");
    if (edited) {
      this.offerController.text = edited.siteUrl;
      this.noteController.text = edited.note;
      this.networkImage = edited.image;
      this.promotionId = edited.promotionId;
    }
    const country = promotionDraft.read("country");
    if (country) this.country = country.name;
    const category = promotionDraft.read("category");
    if (category) {
      this.catId = category.catId;
      this.hashtag = category.hashtag;
    }
  }

  async getRules(): Promise<void> {
    const config = await conversionConfig({ guestAware: false });
    if (!config) return;
    const data = config.data;
    const rules = (() => {
      switch (matchFlow(this.routeArgument, ["promotionCampaign", "minusMembers"])) {
        case "promotionCampaign":
          return data?.localPromotionRules;
        case "minusMembers":
          return data?.minusMembersRules;
        default:
          return data?.cloudPromotionRules;
      }
    })();
    runInAction(() => {
      this.conversionConfig = config;
      this.rules = rules ?? "";
    });
  }

  /** Opened within the tap, before anything is awaited. */
  async getFromGallery(): Promise<void> {
    const path = await pickGalleryFile();
    if (path === undefined) return;
    if (!isPicturePath(path) && isGalleryVideoTooLarge(pickedSize(path))) {
      this.utils.showSnackBar(Languages.of().videoSizeLimit);
      return;
    }
    this.keepMedia(await formMedia(path));
  }

  /**
   * A photo or a clip from the camera page, pushed as a page (not by its name); it hands back the
   * path kept, or nothing. Its clips are kept short there, so no size check.
   */
  async getFromCamera(): Promise<void> {
    const path = await nav.pushPageOf("/CameraViewScreen");
    if (typeof path !== "string") return;
    this.keepMedia(await formMedia(path));
  }

  clearPicked(): void {
    this.imagePath = "";
    this.videoPath = "";
  }

  /** The stored picture of an edited advert; a new one is picked after it was closed. */
  clearStored(): void {
    this.imagePath = "";
    this.networkImage = "";
  }

  private keepMedia(media: { imagePath: string; videoPath: string }): void {
    this.imagePath = media.imagePath;
    this.videoPath = media.videoPath;
    this.mediaPicked = true;
  }
}

linkController("promotionCampaign", PromotionCampainController);

export const PromotionCampainBinding: Binding = {
  dependencies() {
    nav.put(PromotionCampainController);
  },
};
