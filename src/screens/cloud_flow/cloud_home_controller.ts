/*
 * Loads the ads of the Cloud tab, holds them as observable state and opens the pages behind them.
 * The start of the controller and each change of the filter run the same path: the selected index
 * becomes a country text, the request goes out with it, and the answer replaces both lists in one
 * step. The stored login gives the profile picture, apart from that path. Opening a section or an
 * ad only hands over what the next page needs as route arguments.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { isGuestUser } from "../../api_repository/api_request";
import { getCloudPromotions } from "../../api_repository/people_endpoints";
import { BaseController } from "../../commons/base_controller";
import { loginUserDialog } from "../../commons/login_user_dialog";
import { storedLoginModel } from "../../commons/stored_login";
import { Languages } from "../../languages/languages";
import type { CloudPromotionsModel } from "../../models/cloud_promotions_model";
import { type Binding, nav } from "../../platform/nav";
import { countryChipNames, countryFilter } from "./cloud_countries";
import { CloudStoryController } from "./cloud_story_controller";

/** The Cloud tab: main-ad banners and the hashtag ads per category, filtered by country. */
export class CloudHomeController extends BaseController {
  /** In the language of the moment the controller is made. */
  readonly countryList = countryChipNames(Languages.of());
  isFilterShown = false;
  selectedCountryIndex = 0;
  isLoaded = false;
  /**
   * Both lists are replaced whole by an answer; observers react to a new array, not to an edit
   * inside one.
   */
  bannerList: readonly CloudPromotionsModel.BannerData[] = [];
  hashtagSections: readonly CloudPromotionsModel.HastagModel[] = [];
  profileImage = "";

  constructor() {
    super();
    makeObservable(this, {
      isFilterShown: observable,
      selectedCountryIndex: observable,
      isLoaded: observable,
      bannerList: observableRef,
      hashtagSections: observableRef,
      profileImage: observable,
      getUserData: action,
      toggleFilter: action,
      selectCountry: action,
    });
  }

  override onInit(): void {
    // Chips are numbered from 0, so -1 marks none of them, where the field's own 0 would mark the
    // first. It must be set before the request below, which reads the index at once.
    this.selectedCountryIndex = -1;
    this.getUserData();
    void this.getCloudPromotions();
    super.onInit();
  }

  /**
   * Code 1 takes the picture, or an empty text when the login has none; code 0 shows the stored
   * message. With no stored login or another code the picture stays as it was.
   */
  getUserData(): void {
    const login = storedLoginModel();
    if (login?.responseCode === 1) this.profileImage = login.data?.profile ?? "";
    else if (login?.responseCode === 0) this.showRefusal(login.responseMsg ?? "");
  }

  selectCategoryFilter(): string {
    return countryFilter(this.selectedCountryIndex);
  }

  async getCloudPromotions(): Promise<void> {
    const country = this.selectCategoryFilter();
    // An empty country text is sent as undefined, so the request names a country only when there
    // is one.
    const outcome = await getCloudPromotions(
      { country: country || undefined },
      { guestAware: true },
    );
    // Without an outcome the ads already on screen stay.
    if (!outcome) return;
    // The code after an await no longer runs inside an action, so the changes are grouped here and
    // observers see them as one update.
    runInAction(() => {
      this.bannerList = [];
      this.hashtagSections = [];
      // This leaves only the callback, after the lists were emptied: an answer with another code
      // clears the page and leaves isLoaded as it was.
      if (outcome.code !== 1) return;
      this.bannerList = outcome.record.data?.banner ?? [];
      this.hashtagSections = outcome.record.data?.hastag ?? [];
      this.isLoaded = true;
    });
  }

  /** Hiding the chips clears the choice; either way the feed loads again. */
  toggleFilter(): void {
    this.isFilterShown = !this.isFilterShown;
    if (!this.isFilterShown) this.selectedCountryIndex = -1;
    void this.getCloudPromotions();
  }

  /** The chosen chip again loads again. */
  selectCountry(index: number): void {
    this.selectedCountryIndex = index;
    void this.getCloudPromotions();
  }

  openProfile(): void {
    if (this.storage.containKey(this.storage.loginData)) {
      void nav.toNamed("/CreateAccountScreen", { arguments: "Profile" });
    } else loginUserDialog();
  }

  openSection(section: CloudPromotionsModel.HastagModel): void {
    void nav.toNamed("/CloudViewAllScreen", {
      arguments: { categoryId: section.catId ?? "", categoryName: section.categoryName ?? "" },
    });
  }

  openAd(ad: CloudPromotionsModel.HastagData): void {
    // The story controller reads its ad once, while it is constructed, so an instance kept from an
    // earlier ad would still hold that one.
    nav.delete(CloudStoryController);
    void nav.toNamed("/CloudStoryScreen", { arguments: ad });
  }

  /**
   * A guest is asked to create an account, whatever the message says.
   */
  private showRefusal(message: string): void {
    this.utils.showSnackBar(isGuestUser() ? Languages.of().pleaseCreateAccount : message);
  }
}

export const CloudHomeBinding: Binding = {
  dependencies: () => nav.put(CloudHomeController, { perOpening: true }),
};
