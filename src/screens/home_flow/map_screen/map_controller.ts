import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Loading } from "../../../api_repository/loading";
import { appFlags } from "../../../commons/app_flags";
import { BaseController } from "../../../commons/base_controller";
import type { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { readDecimal } from "../../../commons/decimal_text";
import { linkController } from "../../../commons/linked_controllers";
import { currentPosition, PermissionHandle } from "../../../commons/permission_handle";
import { whenSignedIn } from "../../../commons/sign_in_gate";
import { readStoredUserRecord } from "../../../commons/stored_login";
import type { DiscountStoreModel } from "../../../models/discount_store_model";
import type { FriendModel } from "../../../models/friend_model";
import type { LoginModel } from "../../../models/login_model";
import { coordinateText } from "../../../platform/coordinate_text";
import { printError } from "../../../platform/log/console_print";
import {
  type CameraPosition,
  type MapMarker,
  type MapViewController,
  MarkerCollection,
} from "../../../platform/map_view/map_view";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { HomeController, loadingAddress } from "../home_screen/home_controller";
import { type MarkerPictures, markersInListOrder, ownMarker } from "../home_screen/home_markers";
import { categoryIdAt, loadCategories } from "../people_lists/category_list";
import { addressAt } from "../position_address";
import { SearchCController } from "../search_screen/search_controller";
import { mapMarkerTaps, openStories } from "./map_marker_taps";
import { entryMarker, type MarkerEntry, modePictures } from "./map_mode_markers";
import { listingMarkers, type ModeList, type ModeListing, mapModeTable } from "./map_mode_table";
import { cameraRestsAt, type MapMode, type MapRouteMode } from "./map_modes";

const ownZoom = 17;
const friendZoom = 25;

const readMapMode = routeArgument("/MapScreen");

/**
 * The map page in its four modes: Trending, Discount and Friends as a route of its own, Minus
 * as the tab shell's second tab, which registers the controller with no argument.
 */
export class MapController extends BaseController {
  readonly searchController = new TextEditingController();
  /** The mode and the rows of its last answer: what each mode asks and shows is `mapModeTable`. */
  listing: ModeListing = { mode: "trending", rows: [] };
  /** The own marker first, then one per entry, in list order. */
  readonly markers = new MarkerCollection();
  ownMarker: MapMarker | undefined = undefined;
  mapViewController: MapViewController | undefined = undefined;
  lastCameraPosition: CameraPosition | undefined = undefined;
  minusSetupDone = false;
  loginData: LoginModel | undefined = undefined;
  categoryList: readonly RxCommonModel[] = [];
  selectedCategoryIndex = 0;
  /** The promote-story page takes the discount store at this index. */
  selectedDiscountIndex = 0;
  curLat = 0;
  curLng = 0;
  address = loadingAddress;
  profileImage = "";
  showLoader = false;
  /** Marker pictures are drawn here; tests put their own. */
  pictures: MarkerPictures = modePictures;

  /** A newer list load stops the marker build of an older one. */
  private markerBuild = 0;

  constructor() {
    super();
    makeObservable(this, {
      listing: observableRef,
      mode: computed,
      ownMarker: observableRef,
      mapViewController: observableRef,
      lastCameraPosition: observableRef,
      categoryList: observableRef,
      selectedCategoryIndex: observable,
      curLat: observable,
      curLng: observable,
      address: observable,
      profileImage: observable,
      clearAllList: action,
      getUserData: action,
      onMapCreated: action,
      onCameraMove: action,
    });
  }

  /** With no argument (the Minus tab) nothing runs: the tab shell loads the members itself. */
  override onInit(): void {
    const mode = readMapMode();
    if (mode !== undefined) void this.start(mode);
    super.onInit();
  }

  get mode(): MapMode {
    return this.listing.mode;
  }

  get showCategories(): boolean {
    return mapModeTable[this.mode].showsCategories;
  }

  get isMinus(): boolean {
    return this.mode === "minus";
  }

  get isDiscount(): boolean {
    return this.mode === "discount";
  }

  get friendList(): readonly FriendModel.FriendData[] {
    return this.listing.mode === "friends" ? this.listing.rows : [];
  }

  get discountStoreList(): readonly DiscountStoreModel.DiscountStoreData[] {
    return this.listing.mode === "discount" ? this.listing.rows : [];
  }

  override onClose(): void {
    this.markerBuild += 1;
    super.onClose();
  }

  private async start(mode: MapRouteMode): Promise<void> {
    runInAction(() => {
      if (appFlags.isGuest && mode === "discount" && nav.isRegistered(HomeController)) {
        const home = nav.find(HomeController);
        this.curLat = home.latitude ?? 0;
        this.curLng = home.longitude ?? 0;
      }
      this.listing = { mode, rows: [] };
      this.selectedCategoryIndex = -1;
      this.getUserData();
    });
    await this.checkPermission();
    await this.getCommonDataAPI();
    await this.reloadList();
  }

  /** The mode's list again (the Minus members with their own first steps). */
  reloadList(): Promise<void> {
    return this.mode === "minus" ? this.getMinusBusinessMember() : this.loadList(this.mode);
  }

  /** A chip reloads the mode's list with its category under the blocking overlay. */
  async onCategoryTap(index: number): Promise<void> {
    runInAction(() => {
      this.selectedCategoryIndex = index;
    });
    this.showLoader = true;
    this.markers.clear();
    await this.reloadList();
    this.showLoader = false;
  }

  clearAllList(): void {
    this.listing = { mode: this.mode, rows: [] };
  }

  getUserData(): void {
    if (!this.storage.containKey(this.storage.loginData)) return;
    this.loginData = readStoredUserRecord();
    const data = this.loginData?.data;
    if (!data) return;
    this.profileImage = data.profile ?? "";
    // A stored position that is no number leaves the one known so far.
    this.curLat = readDecimal(data.lat) ?? this.curLat;
    this.curLng = readDecimal(data.lng) ?? this.curLng;
  }

  async getCommonDataAPI(): Promise<void> {
    const answer = await loadCategories({ guestAware: true });
    const categories = answer?.categories;
    if (!categories) return;
    runInAction(() => {
      this.categoryList = categories;
    });
  }

  async checkPermission(): Promise<void> {
    Loading.show();
    if (!(await PermissionHandle.determinePosition()) || !currentPosition) return;
    const { latitude, longitude } = currentPosition;
    runInAction(() => {
      this.curLat = latitude;
      this.curLng = longitude;
    });
    await this.processNext();
  }

  async processNext(): Promise<void> {
    await this.userProfileMarker();
    const { curLat: lat, curLng: lng } = this;
    if (lat === 0 || lng === 0) return;
    const address = await addressAt({ lat, lng });
    if (address === undefined) return;
    runInAction(() => {
      this.address = address;
    });
  }

  async userProfileMarker(): Promise<void> {
    const position = { lat: this.curLat, lng: this.curLng };
    if (this.profileImage !== "") void this.mapViewController?.animateCamera(position, ownZoom);
    try {
      const marker = await ownMarker(this.pictures, this.profileImage, position);
      runInAction(() => {
        this.ownMarker = marker;
      });
    } catch (error) {
      printError(`own marker failed: ${String(error)}`);
    }
  }

  onMapCreated(handle: MapViewController): void {
    this.mapViewController = handle;
  }

  onCameraMove(position: CameraPosition): void {
    this.lastCameraPosition = position;
  }

  /**
   * The first tap flies to the friend; a second, once the camera rests there, opens the friend's
   * stories. A friend without a position has nowhere to fly to.
   */
  onFriendTap(entry: FriendModel.FriendData): void {
    const friend = entry.followUser;
    const lat = readDecimal(friend?.lat);
    const lng = readDecimal(friend?.lng);
    if (lat === undefined || lng === undefined) return;
    const point = { lat, lng };
    if (cameraRestsAt(this.lastCameraPosition?.target, point)) openStories(friend?.id);
    else void this.mapViewController?.animateCamera(point, friendZoom);
  }

  /** All the app's users, from the Friends mode's search button. */
  openAllFriends(): void {
    void nav.toNamed("/ViewAllScreen", { arguments: "allFriends" });
  }

  openOwnPreview(): void {
    whenSignedIn(() => void nav.toNamed("/PreviewProfileScreen"));
  }

  /** The search page starts afresh each time. */
  openSearch(): void {
    nav.delete(SearchCController);
    void nav.toNamed("/SearchScreen");
  }

  /** Each tap on the Minus tab reloads the user, the position and the categories first. */
  async getMinusBusinessMember(): Promise<void> {
    this.markers.clear();
    runInAction(() => {
      this.listing = { mode: "minus", rows: [] };
    });
    if (!this.minusSetupDone) {
      this.getUserData();
      await this.checkPermission();
      await this.getCommonDataAPI();
      this.minusSetupDone = true;
    }
    await this.loadList("minus");
  }

  /**
   * One list load of the mode's request, narrowed to the chosen category while the chips filter.
   * The overlay goes also when the request failed.
   */
  private async loadList<Mode extends MapMode>(mode: Mode): Promise<void> {
    const list: ModeList<Mode> = mapModeTable[mode];
    runInAction(() => {
      this.listing = { mode, rows: [] } as ModeListing;
    });
    const position = { curLat: coordinateText(this.curLat), curLng: coordinateText(this.curLng) };
    const categoryId = this.showCategories ? this.chosenCategoryId() : undefined;
    const outcome = await list.request(position, categoryId, {
      isLoading: this.showLoader,
      guestAware: true,
    });
    Loading.dismiss();
    if (outcome?.code !== 1) return;
    runInAction(() => {
      this.listing = { mode, rows: outcome.record.data ?? [] } as ModeListing;
    });
    await this.markerClass();
  }

  private chosenCategoryId(): string | undefined {
    return categoryIdAt(this.categoryList, this.selectedCategoryIndex);
  }

  /** The own marker, then the mode's entries in list order, each shown as soon as drawn. */
  async markerClass(): Promise<void> {
    const build = ++this.markerBuild;
    if (this.ownMarker) this.markers.set(this.ownMarker);
    await markersInListOrder(
      this.markerEntries(),
      this.pictures,
      (entry, pictures) => entryMarker(pictures, entry),
      (marker) => this.markers.set(marker),
      () => build === this.markerBuild,
    );
  }

  private markerEntries(): MarkerEntry[] {
    return listingMarkers(this.listing, mapMarkerTaps(this));
  }
}

export const MapBinding: Binding = {
  dependencies: () => nav.put(MapController),
};

linkController("map", MapController);
