/*
 * Loads the ads of one category and narrows them as the user types. The category comes from the
 * route argument in the constructor, before onInit starts the request that uses its id. An answer
 * fills the full list and the shown list alike; after that a search replaces only the shown one.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { getCloudPromotions } from "../../api_repository/people_endpoints";
import { BaseController } from "../../commons/base_controller";
import { TextEditingController } from "../../commons/common_widgets/text_editing";
import type { CloudPromotionsModel } from "../../models/cloud_promotions_model";
import { type Binding, nav, routeArgument } from "../../platform/nav";
import { searchedAds } from "./hashtag_search";

export interface CloudViewAllArguments {
  readonly categoryId: string;
  readonly categoryName: string;
}

export const readCloudViewAllArguments = routeArgument("/CloudViewAllScreen");

/** Every hashtag ad of one category, whatever country the tab had chosen, searched by tag. */
export class CloudViewAllController extends BaseController {
  readonly searchController = new TextEditingController();
  readonly categoryId: string;
  readonly categoryName: string;
  /**
   * The source for searches, which leave it untouched; shownAds is what the page draws.
   */
  allAds: readonly CloudPromotionsModel.HastagData[] = [];
  shownAds: readonly CloudPromotionsModel.HastagData[] = [];
  isLoaded = false;

  constructor() {
    super();
    // Without an argument the id and the name both become empty texts, so neither field is ever
    // undefined.
    const category = readCloudViewAllArguments();
    this.categoryId = category?.categoryId ?? "";
    this.categoryName = category?.categoryName ?? "";
    makeObservable(this, {
      allAds: observableRef,
      shownAds: observableRef,
      isLoaded: observable,
      searchHastagEvent: action,
    });
  }

  override onInit(): void {
    void this.getCloudPromotions();
    super.onInit();
  }

  async getCloudPromotions(): Promise<void> {
    const outcome = await getCloudPromotions({ categoryId: this.categoryId });
    // No outcome leaves the lists and isLoaded as they were.
    if (!outcome) return;
    runInAction(() => {
      this.allAds = [];
      this.shownAds = [];
      // Any other code ends here with both lists already emptied and isLoaded unchanged.
      if (outcome.code !== 1) return;
      const ads = outcome.record.data?.hastag?.[0]?.data ?? [];
      this.allAds = ads;
      this.shownAds = ads;
      this.isLoaded = true;
    });
  }

  /** A search never asks the server again. */
  searchHastagEvent(text: string): void {
    // Filters the full list, not the shown one, so deleting letters brings ads back.
    this.shownAds = searchedAds(this.allAds, text);
  }

  openAd(ad: CloudPromotionsModel.HastagData): void {
    void nav.toNamed("/CloudStoryScreen", { arguments: ad });
  }
}

export const CloudViewAllBinding: Binding = {
  dependencies: () => nav.put(CloudViewAllController, { perOpening: true }),
};
