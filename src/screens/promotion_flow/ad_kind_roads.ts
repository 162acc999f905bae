import { removeLinked } from "../../commons/linked_controllers";
import { Languages } from "../../languages/languages";
import { nav } from "../../platform/nav";
import { showAdKinds } from "./ad_kind_sheet";

/** `displayAd` of the wizard: the sheet closes, then the hashtag road or the date range opens. */
export function displayAd(): void {
  showAdKinds(Languages.of().whereDisplayAd, (kind, close) => {
    // Only the sheet goes: the page below stays, and its part of the draft with it.
    close();
    if (kind === "hashtagMyAd") {
      void nav.toNamed("/CategoryScreen", {
        arguments: { flow: "uploadSalesLicense", country: "", address: "" },
      });
    } else {
      void nav.toNamed("/CalenderScreen");
    }
  });
}

/** The hub's variant: the management list opens over the sheet, which closes when it returns. */
export function displayManagedAd(): void {
  showAdKinds(Languages.of().pleaseChoose, async (kind, close) => {
    removeLinked("promotionManagement");
    await nav.toNamed("/PromotionManagementScreen", { arguments: kind });
    close();
  });
}
