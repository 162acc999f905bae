import { action, makeObservable, observable } from "mobx";
import { appFlags } from "../../../commons/app_flags";
import { BaseController } from "../../../commons/base_controller";
import { minusSubscribeSheet } from "../../../commons/common_widgets/minus_subscription/minus_subscription";
import { loadFontFaces } from "../../../commons/font_faces";
import { whenSignedIn } from "../../../commons/sign_in_gate";
import { readStoredUserRecord } from "../../../commons/stored_login";
import { attachTabShell } from "../../../commons/tab_shell";
import { fonts } from "../../../languages/font_families";
import { Languages } from "../../../languages/languages";
import { runWhenIdle } from "../../../platform/idle_work";
import { type Binding, nav, type RouteName } from "../../../platform/nav";
import { HomeController } from "../home_screen/home_controller";
import { MapController } from "../map_screen/map_controller";
import { type BottomTab, businessTabs, homeTab, type TabId, userTabs } from "./bottom_tabs";
import { tabPages } from "./tab_pages";

/**
 * The pages one tap from the shell, then the tabs whose code loads apart: their code is loaded
 * while the shell is idle, so a tap waits only for its answer.
 */
const preloadedPages: readonly RouteName[] = [
  "/NotificationScreen",
  "/SearchScreen",
  "/ViewAllScreen",
  "/ChatScreen",
  "/CloudScreen",
  "/CameraBottomScreen",
];

/** The faces the screens of the current language draw their text in. */
const fontsOfLanguage = () => [
  fonts.fontFamilyRegular,
  fonts.fontFamilyMedium,
  fonts.fontFamilyBold,
  fonts.fontFamilyBook,
];

/** The main screen after sign-in: which tab page shows, and what a tap on a tab does. */
export class BottomController extends BaseController {
  selectedIndex = 0;
  /** "0" means no Minus subscription; read once, when the shell starts. */
  isMinusSubscribe = "0";
  /** The camera tab reads it when it starts. */
  isHomeTab = true;
  /** The account kind does not change while the shell lives. */
  readonly tabs: readonly BottomTab[] = appFlags.userOrOwner ? businessTabs : userTabs;

  constructor() {
    super();
    makeObservable<BottomController, "select">(this, {
      selectedIndex: observable,
      isMinusSubscribe: observable,
      getUserData: action,
      select: action,
      selectHome: action,
    });
  }

  private detachShell: (() => void) | undefined;

  override onInit(): void {
    this.detachShell = attachTabShell(this);
    this.selectedIndex = 0;
    nav.put(HomeController);
    this.getUserData();
    void nav.preloadWhenIdle(preloadedPages);
    void runWhenIdle([() => loadFontFaces(fontsOfLanguage(), Languages.of().notifications)]);
    super.onInit();
  }

  override onClose(): void {
    this.detachShell?.();
    super.onClose();
  }

  getUserData(): void {
    if (!this.storage.containKey(this.storage.loginData)) return;
    const record = readStoredUserRecord();
    if (record) this.isMinusSubscribe = record.data?.isMinusSubscribe ?? "0";
  }

  get selectedTab(): BottomTab {
    return this.tabs[this.selectedIndex] ?? homeTab;
  }

  /** The sign-in test is made at every tap; a refused tap changes nothing. */
  onTabTap(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    if (tab.needsSignIn) whenSignedIn(() => this.select(tab.id, index));
    else this.select(tab.id, index);
  }

  private select(id: TabId, index: number): void {
    this.selectedIndex = index;
    if (id === "home") {
      this.isHomeTab = true;
      // The home loads again at every tap on its tab.
      if (nav.isRegistered(HomeController)) nav.find(HomeController).onInit();
      else nav.put(HomeController);
    }
    if (id === "camera") this.isHomeTab = false;
    tabPages[id].setUp?.();
    if (id === "minus") {
      if (!nav.isRegistered(MapController)) nav.put(MapController);
      appFlags.setIsMinusTab(true);
      // Every way out of the sheet that the tab shell opens leads back to Home.
      if (this.isMinusSubscribe === "0") {
        // The map behind the sheet is made now: centred on the stored position, not on 0, 0.
        nav.find(MapController).getUserData();
        void minusSubscribeSheet({ isDismissible: false }).then(() => this.selectHome());
      } else {
        // Each tap reloads the user, the position, the categories and the members.
        const map = nav.find(MapController);
        map.minusSetupDone = false;
        void map.getMinusBusinessMember();
      }
    }
  }

  /** Other screens bring the shell back to Home this way. */
  selectHome(): void {
    this.selectedIndex = 0;
  }
}

export const BottomBinding: Binding = {
  dependencies: () => nav.put(BottomController),
};
