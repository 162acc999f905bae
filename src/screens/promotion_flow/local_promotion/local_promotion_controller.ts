/*
 * Drives a hub page that serves two roads with one set of tiles. The argument read in onInit
 * decides the heading, the heading decides which tiles exist, and openTile uses both to choose the
 * next page. Under "localPromotion" a tile starts a new promotion; under "adsManagement" it opens
 * the list of existing ones.
 */
import { makeObservable, observable } from "mobx";
import { BaseController } from "../../../commons/base_controller";
import { linkController, removeLinked } from "../../../commons/linked_controllers";
import { matchFlow, type PromotionFlow } from "../../../commons/promotion_flow";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { displayManagedAd } from "../ad_kind_roads";

export const readLocalPromotionArgument = routeArgument("/LocalPromotionScreen");

export type HubTile = "promotionCampaign" | "minusMembers" | "cloudPromotion";

/** The promotion hub under its heading: new promotions, or the lists of own ones. */
export class LocalPromotionController extends BaseController {
  argument: PromotionFlow | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { argument: observable });
  }

  /**
   * Without an argument the field stays undefined; heading then matches neither road, two tiles
   * are still listed, and openTile does nothing for them.
   */
  override onInit(): void {
    const argument = readLocalPromotionArgument();
    if (argument !== undefined) this.argument = argument;
    super.onInit();
  }

  get heading() {
    return matchFlow(this.argument, ["localPromotion", "adsManagement"]);
  }

  get tiles(): readonly HubTile[] {
    const tiles: HubTile[] = ["promotionCampaign", "minusMembers"];
    // The cloud tile exists only under "adsManagement", which is why openTile can handle it before
    // looking at the heading.
    return this.heading === "adsManagement" ? [...tiles, "cloudPromotion"] : tiles;
  }

  openTile(tile: HubTile): void {
    if (tile === "cloudPromotion") {
      this.displayAd();
      return;
    }
    if (this.heading === "localPromotion") {
      removeLinked("promotionCampaign");
      void nav.toNamed("/PromotionCampainScreen", { arguments: tile });
    } else if (this.heading === "adsManagement") {
      removeLinked("promotionManagement");
      // The tile's name is translated to the list's road: "minusMembers" opens "minusManagement".
      const list = tile === "promotionCampaign" ? "promotionManagement" : "minusManagement";
      void nav.toNamed("/PromotionManagementScreen", { arguments: list });
    }
  }

  displayAd(): void {
    displayManagedAd();
  }
}

linkController("localPromotion", LocalPromotionController);

export const LocalPromotionBinding: Binding = {
  dependencies() {
    nav.put(LocalPromotionController);
  },
};
