import { appFlags } from "../../../commons/app_flags";
import { removeLinked } from "../../../commons/linked_controllers";
import { whenSignedIn } from "../../../commons/sign_in_gate";
import { nav } from "../../../platform/nav";
import type { MapRouteMode } from "../map_screen/map_modes";
import type { HomeController } from "./home_controller";

/** What the home page's controls open; pages are pushed over the tab shell. */
export const homeActions = {
  openProfilePreview(): void {
    whenSignedIn(() => void nav.toNamed("/PreviewProfileScreen"));
  },

  openSearch(controller: HomeController): void {
    controller.hideCard();
    void nav.toNamed("/SearchScreen");
  },

  openNotifications(): void {
    whenSignedIn(() => void nav.toNamed("/NotificationScreen"));
  },

  /** The settings list is registered for the whole run; it is removed so that it loads afresh. */
  openSettings(): void {
    whenSignedIn(() => {
      removeLinked("setting", { force: true });
      void nav.toNamed("/SettingScreen");
    });
  },

  openMapMode(mode: MapRouteMode): void {
    appFlags.setIsMinusTab(false);
    removeLinked("map");
    void nav.toNamed("/MapScreen", { arguments: mode });
  },

  /** A follow changed on the business page reloads the businesses when it closes. */
  async openBusiness(controller: HomeController): Promise<void> {
    const business = controller.selectedBusiness;
    if (!business) return;
    await nav.toNamed("/HotelDetailScreen", {
      arguments: { businessId: business.id ?? "", tagMode: "noTag" },
    });
    if (!appFlags.isFollowChanged) return;
    void controller.getHome();
    controller.hideCard();
    appFlags.setIsFollowChanged(false);
  },

  followFromCard(controller: HomeController): void {
    whenSignedIn(() => {
      const business = controller.selectedBusiness;
      if (!business) return;
      const action = business.isFollow === "0" ? "follow" : "unfollow";
      void controller.followUnfollowUser(business.id ?? "", action);
    });
  },
};
