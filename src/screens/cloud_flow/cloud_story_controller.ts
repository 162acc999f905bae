import { makeObservable, observableRef } from "mobx";
import { BaseController } from "../../commons/base_controller";
import type { CloudPromotionsModel } from "../../models/cloud_promotions_model";
import { type Binding, nav, routeArgument } from "../../platform/nav";

/** The ad the opener handed over; a text, a list or nothing reads as none. */
export const readCloudStoryArgument = routeArgument("/CloudStoryScreen");

/** One hashtag ad over the whole screen. */
export class CloudStoryController extends BaseController {
  adData: CloudPromotionsModel.HastagData | undefined = readCloudStoryArgument();

  constructor() {
    super();
    makeObservable(this, { adData: observableRef });
  }

  openBusiness(): void {
    const businessId = this.adData?.businessId?.id;
    if (businessId)
      void nav.toNamed("/HotelDetailScreen", {
        arguments: { businessId: businessId, tagMode: "noTag" },
      });
  }
}

export const CloudStoryBinding: Binding = {
  dependencies: () => nav.put(CloudStoryController, { perOpening: true }),
};
