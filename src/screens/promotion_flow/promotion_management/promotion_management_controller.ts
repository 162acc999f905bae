/*
 * Holds the state behind the management list for four roads, two served by campaign rows and two
 * by cloud rows. The route argument fixes the road at construction; onInit clears the edit copy
 * and starts a delayed load that fills the matching list. Switch changes go to the server first
 * and reach the row only when accepted. A tap on edit publishes a copy of the row through
 * promotionDraft before the next step opens, and closing releases that draft.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import {
  getCloudPromotionList,
  getPromotionList,
  showhideCloudPromotion,
  showhidePromotion,
} from "../../../api_repository/promotion_endpoints";
import { BaseController } from "../../../commons/base_controller";
import { linkController } from "../../../commons/linked_controllers";
import { promotionDraft } from "../../../commons/promotion_draft";
import { matchFlow } from "../../../commons/promotion_flow";
import type { GetCloudPromotionModel } from "../../../models/get_cloud_promotion_model";
import type { GetPromotionCampainModel } from "../../../models/get_promotion_campain_model";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { campaignCopy, cloudCopy, type EditedCopy, noEditedCopy } from "./edited_copy";

export const readManagementArgument = routeArgument("/PromotionManagementScreen");

/** The list is asked for once the page stands. */
const loadDelayMs = 200;

/**
 * The tuple is both the runtime list that matchFlow tests against and the source of the
 * ManagementRoad type, so a road added here must also get a title in the screen's table.
 */
const roads = ["promotionManagement", "minusManagement", "mainAd", "hashtagMyAd"] as const;
export type ManagementRoad = (typeof roads)[number];

type CampaignRow = GetPromotionCampainModel.PromotionCampainData;
type CloudRow = GetCloudPromotionModel.GetCloudPromotionModelData;

/** The business's own campaigns, Minus listings or cloud adverts: held, shown, copied to edit. */
export class PromotionManagementController extends BaseController {
  /**
   * Read once, while the controller is being built; the road stays the same for its whole life.
   */
  readonly flowKey = readManagementArgument();
  campaignList: readonly CampaignRow[] = [];
  cloudPromotionList: readonly CloudRow[] = [];
  /**
   * Set only by an answer with code 1, which lets the screen tell an empty list from one that
   * hasn't arrived.
   */
  isLoaded = false;
  /** The switch positions whose request is under way, by row. */
  pendingSwitches: ReadonlyMap<number, boolean> = new Map();
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable(this, {
      campaignList: observableRef,
      cloudPromotionList: observableRef,
      isLoaded: observable,
      pendingSwitches: observableRef,
    });
  }

  override onInit(): void {
    // Starts with a blank copy, so the steps find no advert from this controller until a row is
    // tapped.
    this.edit(noEditedCopy);
    this.loadTimer = setTimeout(() => {
      if (this.isCloud) void this.getCloudPromotionData();
      else void this.getPromotionCampainData();
    }, loadDelayMs);
    super.onInit();
  }

  override onClose(): void {
    // Without this, leaving within the 200 ms would still send the list request for a closed page.
    clearTimeout(this.loadTimer);
    promotionDraft.release(this);
    super.onClose();
  }

  /** Any other text serves the campaign list. */
  get road(): ManagementRoad {
    return matchFlow(this.flowKey, roads) ?? "promotionManagement";
  }

  get isCloud(): boolean {
    return this.road === "mainAd" || this.road === "hashtagMyAd";
  }

  async getPromotionCampainData(): Promise<void> {
    const outcome = await getPromotionList(this.road === "minusManagement" ? "Minus" : "Campain");
    // A missing outcome or any code but 1 leaves the list and isLoaded as they were.
    if (outcome?.code !== 1) return;
    runInAction(() => {
      this.campaignList = outcome.record.data ?? [];
      this.isLoaded = true;
    });
  }

  async getCloudPromotionData(): Promise<void> {
    const outcome = await getCloudPromotionList(this.road === "hashtagMyAd" ? "hasTag" : "MainAd");
    if (outcome?.code !== 1) return;
    runInAction(() => {
      this.cloudPromotionList = outcome.record.data ?? [];
      this.isLoaded = true;
    });
  }

  /** What the row's switch shows: the asked position while its request runs, else the stored. */
  switchPosition(index: number): boolean {
    const rows = this.isCloud ? this.cloudPromotionList : this.campaignList;
    // The chain uses ?? because false is a real position: with row 2 stored as true and a pending
    // false, || would skip the pending value and show true.
    return this.pendingSwitches.get(index) ?? rows[index]?.isEnabled ?? false;
  }

  /**
   * Must be called only on a campaign road: showHide takes the row's id from the list that isCloud
   * selects, while the callback here writes to campaignList. The cloud method below has the same
   * tie to its own list.
   */
  showhidePromotionApi(index: number, status: boolean): Promise<void> {
    return this.showHide(showhidePromotion, index, status, (enabled) => {
      this.campaignList = withEnabled(this.campaignList, index, enabled);
    });
  }

  showhideCloudPromotionApi(index: number, status: boolean): Promise<void> {
    return this.showHide(showhideCloudPromotion, index, status, (enabled) => {
      this.cloudPromotionList = withEnabled(this.cloudPromotionList, index, enabled);
    });
  }

  /** A refused or failed request leaves the switch at the row's stored position. */
  private async showHide(
    send: typeof showhidePromotion,
    index: number,
    status: boolean,
    store: (enabled: boolean) => void,
  ): Promise<void> {
    const rows = this.isCloud ? this.cloudPromotionList : this.campaignList;
    runInAction(() => {
      // The map is observed by reference, so it is replaced, not mutated; a set on the old map
      // would not redraw the switch.
      this.pendingSwitches = new Map([...this.pendingSwitches, [index, status]]);
    });
    const outcome = await send(rows[index]?.id ?? "", status);
    // Storing and clearing share one action, so observers never see the pending entry gone with
    // the old value still in the row. Turning row 2 from true to false shows false at once; code 1
    // stores false, any other outcome drops the entry and true shows again.
    runInAction(() => {
      if (outcome?.code === 1) store(status);
      const pending = new Map(this.pendingSwitches);
      pending.delete(index);
      this.pendingSwitches = pending;
    });
  }

  /** The later steps start from the copy of the advert being edited. */
  private edit(copy: EditedCopy): void {
    // The draft gets a function that returns this copy, with the controller as owner; release in
    // onClose refers to the same owner.
    promotionDraft.write("edited", this, () => copy);
  }

  passDataUpdateScreen(index: number): void {
    const row = this.campaignList[index];
    if (row) this.edit(campaignCopy(row));
  }

  passDataUpdateCloudPromotion(index: number): void {
    const row = this.cloudPromotionList[index];
    if (row) this.edit(cloudCopy(row));
  }

  /** Campaigns go on in the form, cloud adverts in the country picker. */
  tapToEdit(index: number): void {
    // The copy is published before navigating, because the opened step reads "edited" from the
    // draft. Road minusManagement travels on unchanged, while hashtagMyAd becomes updateMyAd.
    const road = this.road;
    if (road === "promotionManagement" || road === "minusManagement") {
      this.passDataUpdateScreen(index);
      void nav.toNamed("/PromotionCampainScreen", { arguments: road });
      return;
    }
    this.passDataUpdateCloudPromotion(index);
    const next = road === "mainAd" ? "mainAd" : "updateMyAd";
    void nav.toNamed("/CountryScreen", { arguments: next });
  }
}

function withEnabled<Row extends { isEnabled?: boolean }>(
  rows: readonly Row[],
  index: number,
  isEnabled: boolean,
): Row[] {
  // Returns a new array with one new row object; the lists are observed by reference, so changing
  // the row in place would go unnoticed.
  return rows.map((row, at) => (at === index ? { ...row, isEnabled } : row));
}

linkController("promotionManagement", PromotionManagementController);

export const PromotionManagementBinding: Binding = {
  // The road is read only at construction, so a controller kept from an earlier opening would
  // still serve the earlier road.
  dependencies: () => nav.put(PromotionManagementController, { perOpening: true }),
};
