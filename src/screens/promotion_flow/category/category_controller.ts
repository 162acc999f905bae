/*
 * Runs the paged choice of category, sub-category and trend hashtag on one route, and turns it
 * into the next route, an upload or an update request. On opening it takes the road from the route
 * argument, copies an edited item where the road edits one, exposes its choice to the promotion
 * draft and loads the categories. Picking a category id leads to a request for its hashtags, and
 * the answers land in observables the page is drawn from. Next hands the current state to
 * categoryNext, which only decides; the navigation and requests that follow happen here.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { getCommanData } from "../../../api_repository/people_endpoints";
import {
  getHasTag,
  updatePromotion,
  uploadVerifyAccountDoc,
} from "../../../api_repository/promotion_endpoints";
import { BaseController } from "../../../commons/base_controller";
import { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { linkController, removeLinked } from "../../../commons/linked_controllers";
import { promotionDraft } from "../../../commons/promotion_draft";
import type { PromotionFlow } from "../../../commons/promotion_flow";
import { Languages } from "../../../languages/languages";
import type { CommonDataModel } from "../../../models/common_data_model";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import {
  advertType,
  type CategoryKey,
  type CategoryStep,
  categoryKey,
  categoryNext,
  isEditKey,
  marksEditedChoice,
  stepBack,
} from "./category_next";
import { pickExpiryDate } from "./expiry_date";

/** The road, and for the verification the country and address chosen before. */
export interface CategoryArgument {
  readonly flow: PromotionFlow;
  /**
   * Read for the verification upload only; the country picker sends both as "" for hashtagMyAd and
   * updateMyAd.
   */
  readonly country: string;
  readonly address: string;
}

export const readCategoryArgument = routeArgument("/CategoryScreen");

/**
 * Scans to the end, so the last of several matches wins, and without a match the given index is
 * kept instead of -1. For ids a, b, b a search for b gives 2; a search for c with current 0 gives
 * 0.
 */
function lastIndexWhere<T>(
  list: readonly T[],
  test: (item: T) => boolean,
  current: number,
): number {
  let found = current;
  list.forEach((item, index) => {
    if (test(item)) found = index;
  });
  return found;
}

/** The categories, sub-categories and trend hashtags of a promotion, and the road's next step. */
export class CategoryController extends BaseController {
  argument: PromotionFlow | undefined = undefined;
  country = "";
  address = "";
  /**
   * "0" shows the categories, "1" the sub-categories and "2" the trend hashtags.
   */
  nextScreen: CategoryStep = "0";
  /**
   * The three lists are observed by reference: assign a new array to redraw the page, as a push
   * into the old one goes unnoticed.
   */
  categoryList: RxCommonModel[] = [];
  subCategoryList: CommonDataModel.SubCategory[] = [];
  hashtagList: RxCommonModel[] = [];
  selectedCategory = 0;
  selectedSubCategory = 0;
  /**
   * Becomes -1 when a hashtag is typed, so that no row is checked.
   */
  selectedHashtag = 0;
  /**
   * Kept beside the index because an edit knows its category id before the list that gives it a
   * row has arrived.
   */
  selectCategoryId = "";
  subCatId = "";
  hashtag = "";
  hashtagsLoaded = false;
  readonly hashtagController = new TextEditingController();
  readonly expiryDateController = new TextEditingController();
  /**
   * This and the next four fields come from the draft in takeOverEdit and feed the update request;
   * a missing draft leaves them "".
   */
  promotionId = "";
  offerText = "";
  noteText = "";
  imagePath = "";
  updateAddress = "";

  constructor() {
    super();
    // The async loaders are not listed as actions, since an action covers code only up to the
    // first await; they wrap their writes in runInAction.
    makeObservable(this, {
      argument: observable,
      nextScreen: observable,
      categoryList: observableRef,
      subCategoryList: observableRef,
      hashtagList: observableRef,
      selectedCategory: observable,
      selectedSubCategory: observable,
      selectedHashtag: observable,
      selectCategoryId: observable,
      subCatId: observable,
      hashtag: observable,
      hashtagsLoaded: observable,
      selectCategory: action,
      back: action,
      selectSubCategory: action,
      selectHashtag: action,
      typeHashtag: action,
      openSubCategories: action,
      openTrends: action,
    });
  }

  get key(): CategoryKey | undefined {
    return categoryKey(this.argument);
  }

  /**
   * Undefined while the list is empty or the index lies outside it, which makes Next do nothing.
   */
  get chosenCategory(): CommonDataModel.Categories | undefined {
    return this.categoryList[this.selectedCategory]?.categories;
  }

  /**
   * The argument has to be set first: key derives from it, and both the edit takeover and the
   * advert type of the category request depend on key.
   */
  override onInit(): void {
    super.onInit();
    const opened = readCategoryArgument();
    if (opened) {
      this.argument = opened.flow;
      if (isEditKey(this.key)) this.takeOverEdit();
      this.country = opened.country;
      this.address = opened.address;
    }
    // The closure reads the fields when it is called, so it yields the choice of that moment and
    // not the values held during onInit.
    promotionDraft.write("category", this, () => ({
      catId: this.selectCategoryId,
      subCatId: this.subCatId,
      hashtag: this.hashtag,
    }));
    void this.getCommanDataAPI();
  }

  override onClose(): void {
    promotionDraft.release(this);
    super.onClose();
  }

  /**
   * Each part of the draft may be absent on its own, and then its fields keep their "" defaults.
   */
  private takeOverEdit(): void {
    const edited = promotionDraft.read("edited");
    if (edited) {
      this.selectCategoryId = edited.catId;
      this.promotionId = edited.promotionId;
      this.hashtag = edited.tag;
      this.subCatId = edited.subCatId;
      // Needs selectCategoryId set above, because the request reads it right away.
      void this.getHasTagAPI();
    }
    const form = promotionDraft.read("form");
    if (form) {
      this.offerText = form.offer;
      this.noteText = form.note;
      this.imagePath = form.imagePath;
    }
    const location = promotionDraft.read("location");
    if (location) this.updateAddress = location.fieldText;
  }

  /**
   * Asks for the road's advert type, such as "cloud_promotion" for hashtagMyAd or "common" for
   * verifyYourAccount. Without code 1 the list stays as it was, and no hashtags are requested from
   * here.
   */
  async getCommanDataAPI(): Promise<void> {
    const outcome = await getCommanData(advertType(this.key), { guestAware: true });
    if (outcome?.code !== 1) return;
    const categories = outcome.record.data?.categories ?? [];
    // List and marks change in one action, so the page is not drawn with the new list and an old
    // index.
    runInAction(() => {
      this.categoryList = categories.map((category) => new RxCommonModel({ categories: category }));
      if (marksEditedChoice(this.key)) this.markEditedCategory(categories);
    });
    // Roads that mark nothing start with the first category, in line with index 0. updateMyAd is
    // among them: the edited id it took over gives way to the first one, and a late hashtag answer
    // for the old id is then dropped.
    if (!marksEditedChoice(this.key) && categories.length > 0) {
      runInAction(() => {
        this.selectCategoryId = categories[0]?.id ?? "";
      });
      void this.getHasTagAPI();
    }
  }

  private markEditedCategory(categories: readonly CommonDataModel.Categories[]): void {
    this.selectedCategory = lastIndexWhere(
      categories,
      (category) => category.id === this.selectCategoryId,
      this.selectedCategory,
    );
    // Relies on selectedCategory having just been set and on categoryList being assigned already,
    // since chosenCategory reads both.
    const subCategories = this.chosenCategory?.subCategory ?? [];
    this.selectedSubCategory = lastIndexWhere(
      subCategories,
      (sub) => sub.id === this.subCatId,
      this.selectedSubCategory,
    );
  }

  /**
   * Can overlap with itself when categories change quickly; the id remembered before the await
   * tells whether the answer still belongs to the current category.
   */
  async getHasTagAPI(): Promise<void> {
    runInAction(() => {
      this.hashtagsLoaded = false;
    });
    const asked = this.selectCategoryId;
    const outcome = await getHasTag(asked);
    // An answer for a category left meanwhile would fill the list of another one.
    if (outcome?.code !== 1 || asked !== this.selectCategoryId) return;
    const tags = outcome.record.data ?? [];
    runInAction(() => {
      this.hashtagList = tags.map((tag) => new RxCommonModel({ hashTags: tag }));
      this.hashtagsLoaded = tags.length > 0;
      // With tags tea and coffee and the edited hashtag coffee, row 1 is marked; an unknown
      // hashtag leaves the row as it was.
      if (marksEditedChoice(this.key)) {
        this.selectedHashtag = lastIndexWhere(
          tags,
          (tag) => tag.tagName === this.hashtag,
          this.selectedHashtag,
        );
      }
    });
  }

  selectCategory(index: number): void {
    this.selectedCategory = index;
    // The id must change before the request below, which both sends it and later compares against
    // it.
    this.selectCategoryId = this.categoryList[index]?.categories?.id ?? "";
    void this.getHasTagAPI();
  }

  /** "Next" or "Update" by the road and the step shown. */
  next(): void {
    const chosen = this.chosenCategory;
    // The && keeps "no category" (undefined) apart from "no sub-categories" (false): the first
    // stops Next, the second leads to the road's end.
    const next = categoryNext({
      key: this.key,
      step: this.nextScreen,
      chosenHasSubCategories: chosen && (chosen.subCategory ?? []).length > 0,
      hashtag: this.hashtag,
    });
    switch (next.kind) {
      case "step":
        if (next.to === "1") this.openSubCategories();
        else this.openTrends();
        return;
      case "verify":
        this.validation(this.argument, this.country, this.address, chosen?.id ?? "");
        return;
      case "form":
        void nav.toNamed("/PromotionCampainScreen", { arguments: next.flow });
        return;
      case "campaignDuration":
        this.removeDocumentStep();
        // The blanks are fine for this road, because validation uses country, address and category
        // for verification alone.
        this.validation("promotionCampaign", "", "", "");
        return;
      case "minusDuration":
        void nav.toNamed("/DurationScreen", { arguments: "minusMembers" });
        return;
      case "update":
        void this.updatePromotionCampain();
        return;
      case "pickTrend":
        this.utils.showSnackBar(Languages.of().pleaseSelectExistingTrend);
        return;
      case "none":
        return;
    }
  }

  /** Back goes one step back inside the page, and leaves it from its first step. */
  back(): void {
    const back = stepBack(this.key, this.nextScreen);
    if (back === undefined) nav.back();
    else this.nextScreen = back;
  }

  selectSubCategory(index: number): void {
    this.selectedSubCategory = index;
  }

  selectHashtag(index: number): void {
    this.selectedHashtag = index;
    this.hashtag = this.hashtagList[index]?.hashTags?.tagName ?? "";
    // A tapped row and a typed hashtag exclude each other, so the tap empties the field and
    // typeHashtag unmarks the row.
    this.hashtagController.text = "";
  }

  typeHashtag(text: string): void {
    this.hashtagController.text = text;
    this.hashtag = text;
    this.selectedHashtag = -1;
  }

  /** The trend hashtag at the chosen row, "" where there is none. */
  chosenTrend(): string {
    return this.hashtagList[this.selectedHashtag]?.hashTags?.tagName ?? "";
  }

  /** Step "0" to step "1": the chosen category's sub-categories. */
  openSubCategories(): void {
    this.nextScreen = "1";
    // Copied before the index may move below, because chosenCategory follows selectedCategory.
    this.subCategoryList = [...(this.chosenCategory?.subCategory ?? [])];
    if (this.key !== "hashtagMyAd") return;
    // An edited hashtag coffee looks for a category named "#coffee"; if there is none, the
    // selected row stays.
    const tagged = `#${this.hashtag}`;
    this.selectedCategory = lastIndexWhere(
      this.categoryList,
      (row) => row.categories?.categoryName === tagged,
      this.selectedCategory,
    );
  }

  openTrends(): void {
    this.nextScreen = "2";
    // Gives Next a hashtag without a tap when a row is marked. With an empty list or index -1 it
    // becomes "", which on uploadSalesLicense leads to the request to pick a trend.
    this.hashtag = this.chosenTrend();
  }

  /** The campaign road reaches the duration without the document step's controller. */
  removeDocumentStep(): void {
    removeLinked("license");
  }

  async pickDate(): Promise<void> {
    const picked = await pickExpiryDate();
    // A dismissed picker keeps the date already shown; a picked 2030-05-01 appears as 01-05-2030.
    if (picked !== undefined) this.expiryDateController.text = picked;
  }

  /**
   * Acts for two roads and does nothing for others: verification uploads once an expiry date is
   * filled in, the campaign moves on to the duration page.
   */
  validation(
    flow: PromotionFlow | undefined,
    country: string,
    address: string,
    categoryId: string,
  ): void {
    const texts = Languages.of();
    if (flow === "verifyYourAccount") {
      if (this.expiryDateController.text === "") {
        this.utils.showSnackBar(texts.pleaseAddNewCard);
        return;
      }
      void this.uploadVerifyAccountDoc(country, address, categoryId);
      return;
    }
    if (this.argument === "promotionCampaign") {
      removeLinked("duration");
      void nav.toNamed("/DurationScreen", { arguments: "howManyDaysPromote" });
    }
  }

  async uploadVerifyAccountDoc(
    country: string,
    location: string,
    categoryId: string,
  ): Promise<void> {
    // The bare name is the imported endpoint, not this method, so there is no recursion. Any
    // answer but code 1 leaves the user on the page.
    const outcome = await uploadVerifyAccountDoc({ country, location, catId: categoryId });
    if (outcome?.code !== 1) return;
    void nav.toNamed("/CongratulationScreen", {
      arguments: "verifyRequestSubmitted",
    });
  }

  async updatePromotionCampain(): Promise<void> {
    // Latitude and longitude are read at the time of the request, while the address text was
    // copied when the page opened.
    const location = promotionDraft.read("location");
    const editedCatId = promotionDraft.read("edited")?.catId ?? "";
    const outcome = await updatePromotion({
      promotionId: this.promotionId,
      catId: this.selectCategoryId === "" ? editedCatId : this.selectCategoryId,
      offer: this.offerText,
      note: this.noteText,
      address: this.updateAddress,
      lat: location?.lat ?? "",
      lng: location?.lng ?? "",
      imagePath: this.imagePath,
    });
    if (!outcome) return;
    // Code 1 shows the message and goes to the bottom screen, code 0 shows nothing here, and other
    // codes show their message and stay.
    if (outcome.code === 1) {
      this.utils.showSnackBar(outcome.message, true);
      void nav.offAllNamed("/BottomScreen");
    } else if (outcome.code !== 0) {
      this.utils.showSnackBar(outcome.message);
    }
  }
}

// Lets other controllers find this one by name without importing it, as the country picker does
// with "bankForm".
linkController("category", CategoryController);

export const CategoryBinding: Binding = {
  dependencies() {
    nav.put(CategoryController);
  },
};
