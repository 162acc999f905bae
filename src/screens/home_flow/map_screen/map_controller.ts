import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { ApiOutcome, Asking } from "../../../api_repository/api_request";
import { Loading } from "../../../api_repository/loading";
import {
  getCityTrendingStores,
  getDiscountedStores,
  getFriendList,
  getMinusBusinessMember,
} from "../../../api_repository/people_endpoints";
import { appFlags } from "../../../commons/app_flags";
import { BaseController } from "../../../commons/base_controller";
import type { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { readDecimal } from "../../../commons/decimal_text";
import { linkController } from "../../../commons/linked_controllers";
import { currentPosition, PermissionHandle } from "../../../commons/permission_handle";
import { readStoredUserRecord } from "../../../commons/stored_login";
import { Languages } from "../../../languages/languages";
import type { DiscountStoreModel } from "../../../models/discount_store_model";
import type { FriendModel } from "../../../models/friend_model";
import type { LoginModel } from "../../../models/login_model";
import type { MinusBusinessModel } from "../../../models/minus_business_model";
import type { TrendingModel } from "../../../models/trending_model";
import { coordinateText } from "../../../platform/coordinate_text";
import { printError } from "../../../platform/log/console_print";
import {
  type CameraPosition,
  type MapMarker,
  type MapViewController,
  MarkerCollection,
} from "../../../platform/map_view/map_view";
import { argumentAs, type Binding, nav } from "../../../platform/nav";
import { HomeController, loadingAddress } from "../home_screen/home_controller";
import { type MarkerPictures, markersInListOrder, ownMarker } from "../home_screen/home_markers";
import { categoryIdAt, loadCategories } from "../people_lists/category_list";
import { addressAt } from "../position_address";
import { mapMarkerTaps, openStories } from "./map_marker_taps";
import { entryMarker, type MarkerEntry, modePictures } from "./map_mode_markers";
import { cameraRestsAt, mapModeOf } from "./map_modes";

const ownZoom = 17;
const friendZoom = 25;

/** One list's request, of the chosen category's id where the chips filter. */
type ListRequest<Answer> = (
  categoryId: string | undefined,
  asking: Asking,
) => Promise<ApiOutcome<Answer> | undefined>;

/**
 * The map page in its four modes: Trending, Discount and Friends as a route of its own, Minus
 * as the tab shell's second tab, which registers the controller with no argument.
 */
export class MapController extends BaseController {
  readonly searchController = new TextEditingController();
  mode = "";
  /** The own marker first, then one per entry, in list order. */
  readonly markers = new MarkerCollection();
  ownMarker: MapMarker | undefined = undefined;
  mapViewController: MapViewController | undefined = undefined;
  lastCameraPosition: CameraPosition | undefined = undefined;
  showCategories = true;
  isMinus = false;
  isDiscount = false;
  isFriends = false;
  minusSetupDone = false;
  friendList: readonly FriendModel.FriendData[] = [];
  minusBusinessList: readonly MinusBusinessModel.MinusBusinessData[] = [];
  discountStoreList: readonly DiscountStoreModel.DiscountStoreData[] = [];
  trendingList: readonly TrendingModel.TrendingData[] = [];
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
      mode: observable,
      ownMarker: observableRef,
      mapViewController: observableRef,
      lastCameraPosition: observableRef,
      showCategories: observable,
      isMinus: observable,
      isFriends: observable,
      friendList: observableRef,
      minusBusinessList: observableRef,
      discountStoreList: observableRef,
      trendingList: observableRef,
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
    const argument = argumentAs.text(nav.arguments);
    if (argument !== undefined) void this.start(argument);
    super.onInit();
  }

  override onClose(): void {
    this.markerBuild += 1;
    super.onClose();
  }

  private async start(argument: string): Promise<void> {
    const mode = mapModeOf(argument, Languages.of());
    runInAction(() => {
      if (appFlags.isGuest && mode === "discount" && nav.isRegistered(HomeController)) {
        const home = nav.find(HomeController);
        this.curLat = home.latitude ?? 0;
        this.curLng = home.longitude ?? 0;
      }
      this.mode = argument;
      this.selectedCategoryIndex = -1;
      this.getUserData();
    });
    await this.checkPermission();
    await this.getCommonDataAPI();
    runInAction(() => {
      this.isMinus = false;
      this.isDiscount = mode === "discount";
      this.isFriends = mode === "friends";
      if (mode === "friends") this.showCategories = false;
      if (mode === "trending") this.showCategories = true;
    });
    await this.reloadList();
  }

  /** The loader of the mode, tested in the chips' order. */
  reloadList(): Promise<void> {
    if (this.isDiscount) return this.getDiscountedStores();
    if (this.isFriends) return this.getFriendList();
    if (this.isMinus) return this.getMinusBusinessMember();
    return this.getCityTrendingStores();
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
    this.friendList = [];
    this.minusBusinessList = [];
    this.discountStoreList = [];
    this.trendingList = [];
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

  getCityTrendingStores(): Promise<void> {
    return this.loadList(getCityTrendingStores, (answer) => {
      this.trendingList = [...this.trendingList, ...(answer.data ?? [])];
    });
  }

  getDiscountedStores(): Promise<void> {
    return this.loadList(getDiscountedStores, (answer) => {
      this.discountStoreList = [...this.discountStoreList, ...(answer.data ?? [])];
    });
  }

  getFriendList(): Promise<void> {
    // The friends are never filtered by category.
    const request: ListRequest<FriendModel> = (_, asking) => getFriendList(asking);
    return this.loadList(request, (answer) => {
      this.friendList = [...this.friendList, ...(answer.data ?? [])];
    });
  }

  /** Each tap on the Minus tab reloads the user, the position and the categories first. */
  async getMinusBusinessMember(): Promise<void> {
    this.markers.clear();
    runInAction(() => {
      this.isMinus = true;
      this.clearAllList();
    });
    if (!this.minusSetupDone) {
      this.getUserData();
      await this.checkPermission();
      await this.getCommonDataAPI();
      this.minusSetupDone = true;
    }
    const position = { curLat: coordinateText(this.curLat), curLng: coordinateText(this.curLng) };
    const request: ListRequest<MinusBusinessModel> = (categoryId, asking) =>
      getMinusBusinessMember(position, categoryId, asking);
    await this.loadList(request, (answer) => {
      this.isMinus = true;
      this.minusBusinessList = [...this.minusBusinessList, ...(answer.data ?? [])];
    });
  }

  /**
   * One list load, narrowed to the chosen category while the chips filter. The overlay goes
   * also when the request failed.
   */
  private async loadList<Answer>(
    request: ListRequest<Answer>,
    append: (answer: Answer) => void,
  ): Promise<void> {
    this.clearAllList();
    const categoryId = this.showCategories ? this.chosenCategoryId() : undefined;
    const outcome = await request(categoryId, { isLoading: this.showLoader, guestAware: true });
    Loading.dismiss();
    if (outcome?.code !== 1) return;
    runInAction(() => append(outcome.record));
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
    const taps = mapMarkerTaps(this);
    if (this.isMinus) return this.minusBusinessList.map(taps.minus);
    if (this.isFriends) return this.friendList.flatMap(taps.friend);
    if (this.isDiscount) return this.discountStoreList.map(taps.discount);
    return this.trendingList.map(taps.trending);
  }
}

export const MapBinding: Binding = {
  dependencies: () => nav.put(MapController),
};

linkController("map", MapController);
