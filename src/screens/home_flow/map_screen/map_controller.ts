import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { ApiPath } from "../../../api_repository/api_paths";
import { requestApi, storedUserId } from "../../../api_repository/api_request";
import { Loading } from "../../../api_repository/loading";
import { RequestForm } from "../../../api_repository/request_form";
import { appFlags } from "../../../commons/app_flags";
import { BaseController } from "../../../commons/base_controller";
import type { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { readDecimal } from "../../../commons/decimal_text";
import { linkController } from "../../../commons/linked_controllers";
import { currentPosition, PermissionHandle } from "../../../commons/permission_handle";
import { readStoredUserRecord } from "../../../commons/stored_login";
import { Languages } from "../../../languages/languages";
import { DiscountStoreModel } from "../../../models/discount_store_model";
import { FriendModel } from "../../../models/friend_model";
import type { LoginModel } from "../../../models/login_model";
import { MinusBusinessModel } from "../../../models/minus_business_model";
import type { AnyRecordDefinition, RecordOf } from "../../../models/record_definition";
import { TrendingModel } from "../../../models/trending_model";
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

interface ListRequest<Spec extends AnyRecordDefinition> {
  readonly path: ApiPath;
  readonly record: Spec;
  readonly fields?: Readonly<Record<string, string>>;
  /** The friends are never filtered by category. */
  readonly byCategory?: boolean;
}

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
    return this.loadList(
      { path: "user/getCityTrendingStores", record: TrendingModel },
      (answer) => {
        this.trendingList = [...this.trendingList, ...(answer.data ?? [])];
      },
    );
  }

  getDiscountedStores(): Promise<void> {
    return this.loadList(
      { path: "user/getDiscountedStores", record: DiscountStoreModel },
      (answer) => {
        this.discountStoreList = [...this.discountStoreList, ...(answer.data ?? [])];
      },
    );
  }

  getFriendList(): Promise<void> {
    const request = { path: "user/getFriendList", record: FriendModel, byCategory: false } as const;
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
    const fields = { curLat: coordinateText(this.curLat), curLng: coordinateText(this.curLng) };
    const request = {
      path: "user/getMinusBusinessMember",
      record: MinusBusinessModel,
      fields,
    } as const;
    await this.loadList(request, (answer) => {
      this.isMinus = true;
      this.minusBusinessList = [...this.minusBusinessList, ...(answer.data ?? [])];
    });
  }

  /**
   * One list load: "user_id", the request's own fields, then "cat_ids" while the chips filter.
   * The overlay goes also when the request failed.
   */
  private async loadList<Spec extends AnyRecordDefinition>(
    request: ListRequest<Spec>,
    append: (answer: RecordOf<Spec>) => void,
  ): Promise<void> {
    this.clearAllList();
    const form = RequestForm.from({ user_id: storedUserId(), ...request.fields });
    const categoryId = this.showCategories ? this.chosenCategoryId() : undefined;
    if (request.byCategory !== false && categoryId !== undefined) form.add("cat_ids", categoryId);
    const outcome = await requestApi({
      path: request.path,
      form,
      record: request.record,
      isLoading: this.showLoader,
      guestAware: true,
    });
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
