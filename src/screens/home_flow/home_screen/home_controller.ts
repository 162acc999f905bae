import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { refreshSocketToken } from "../../../api_repository/api_function";
import { followUser } from "../../../api_repository/people_actions";
import { getHome } from "../../../api_repository/people_endpoints";
import { appFlags } from "../../../commons/app_flags";
import { BaseController } from "../../../commons/base_controller";
import { incomingLinkHandler } from "../../../commons/incoming_links";
import { loginUserDialog } from "../../../commons/login_user_dialog";
import { currentPosition, PermissionHandle } from "../../../commons/permission_handle";
import { SocketHelper } from "../../../commons/socket_helper";
import { readStoredUserRecord } from "../../../commons/stored_login";
import type { HomeModel } from "../../../models/home_model";
import type { LoginModel } from "../../../models/login_model";
import { coordinateText } from "../../../platform/coordinate_text";
import { takeLaunchLink } from "../../../platform/launch_queue";
import { printError } from "../../../platform/log/console_print";
import { type MapMarker, MarkerCollection } from "../../../platform/map_view/map_view";
import { type Binding, nav } from "../../../platform/nav";
import { addressAt } from "../position_address";
import { requestBadgeCounts } from "./badge_socket";
import {
  buildBusinessMarkers,
  drawnPictures,
  type MarkerPictures,
  ownMarker,
} from "./home_markers";

export const loadingAddress = "Loading..";
const badgeRequestDelayMs = 2000;

/** The home map: the device position, the businesses around it, their card and the badge counts. */
export class HomeController extends BaseController {
  /** By marker id: "me" and one per business; a marker with a known id replaces the earlier one. */
  readonly markers = new MarkerCollection();
  homeList: readonly HomeModel.HomeData[] = [];
  profileImage = "";
  isShowCard = false;
  selectedIndex = 0;
  latitude: number | undefined = undefined;
  longitude: number | undefined = undefined;
  address = loadingAddress;
  loginModel: LoginModel | undefined = undefined;
  /** Marker pictures are drawn here; tests put their own. */
  pictures: MarkerPictures = drawnPictures;

  /** Each run of the start sequence asks for the badges once; closing cancels what is left. */
  private readonly badgeTimers = new Set<ReturnType<typeof setTimeout>>();
  private markerBuild = 0;

  constructor() {
    super();
    makeObservable(this, {
      homeList: observableRef,
      profileImage: observable,
      isShowCard: observable,
      selectedIndex: observable,
      latitude: observable,
      longitude: observable,
      address: observable,
      loginModel: observableRef,
      getUserData: action,
      showCardOf: action,
      hideCard: action,
    });
  }

  /** The start sequence; it also runs at every tap on the Home tab. Nothing waits for a step. */
  override onInit(): void {
    this.getInitialTerminated();
    this.getUserData();
    void this.checkPermission();
    SocketHelper.socketRegister(refreshSocketToken);
    const timer = setTimeout(() => {
      this.badgeTimers.delete(timer);
      this.notificationSocket();
    }, badgeRequestDelayMs);
    this.badgeTimers.add(timer);
    super.onInit();
  }

  override onClose(): void {
    for (const timer of this.badgeTimers) clearTimeout(timer);
    this.badgeTimers.clear();
    this.markerBuild += 1;
    super.onClose();
  }

  /** The link that started the app opens its page once per launch. */
  getInitialTerminated(): void {
    const link = takeLaunchLink();
    if (link) incomingLinkHandler({ openLoginSheet: loginUserDialog })(link);
  }

  getUserData(): void {
    if (!this.storage.containKey(this.storage.loginData)) return;
    this.loginModel = readStoredUserRecord();
    if (this.loginModel) this.profileImage = this.loginModel.data?.profile ?? "";
  }

  async checkPermission(): Promise<void> {
    if (!(await PermissionHandle.determinePosition()) || !currentPosition) return;
    const { latitude, longitude } = currentPosition;
    runInAction(() => {
      this.latitude = latitude;
      this.longitude = longitude;
    });
    await this.processNext(currentPosition.latitude, currentPosition.longitude);
  }

  private async processNext(lat: number, lng: number): Promise<void> {
    void this.loginUserProfileMarker(lat, lng);
    await this.getAddressFromLatLng(lat, lng);
    await this.getHome();
  }

  async loginUserProfileMarker(lat: number, lng: number): Promise<void> {
    try {
      this.addMarker(await ownMarker(this.pictures, this.profileImage, { lat, lng }));
    } catch (error) {
      printError(`own marker failed: ${String(error)}`);
    }
  }

  /** Without a geocoder answer the address keeps "Loading.."; the businesses load all the same. */
  async getAddressFromLatLng(lat: number, lng: number): Promise<void> {
    const address = await addressAt({ lat, lng });
    if (address === undefined) return;
    runInAction(() => {
      this.address = address;
    });
  }

  async getHome(): Promise<void> {
    const { latitude, longitude } = this;
    if (latitude === undefined || longitude === undefined) return;
    const outcome = await getHome({
      curLat: coordinateText(latitude),
      curLng: coordinateText(longitude),
    });
    if (outcome?.code !== 1) return;
    const list = outcome.record.data ?? [];
    if (list.length > 0) {
      runInAction(() => {
        this.homeList = list;
      });
    }
    await this.markerClass();
  }

  /** A newer build stops an older one, so two runs do not draw the same list twice. */
  async markerClass(): Promise<void> {
    const build = ++this.markerBuild;
    await buildBusinessMarkers(this.homeList, {
      pictures: this.pictures,
      add: (marker) => this.addMarker(marker),
      onTap: (id) => this.showCardOf(id),
      isCurrent: () => build === this.markerBuild,
    });
  }

  /** A marker left from an earlier answer selects nothing when its business is gone. */
  showCardOf(businessId: string | undefined): void {
    const index = this.homeList.findIndex((business) => business.id === businessId);
    if (index < 0) return;
    this.selectedIndex = index;
    this.isShowCard = true;
  }

  hideCard(): void {
    this.isShowCard = false;
  }

  get selectedBusiness(): HomeModel.HomeData | undefined {
    return this.homeList[this.selectedIndex];
  }

  /** The answer marks the business that was followed, even if the card moved on meanwhile. */
  async followUnfollowUser(businessId: string, action: "follow" | "unfollow"): Promise<void> {
    if (!(await followUser(businessId, action, { guestAware: true }))) return;
    const isFollow = action === "follow" ? "1" : "0";
    runInAction(() => {
      this.homeList = this.homeList.map((business) =>
        business.id === businessId ? { ...business, isFollow } : business,
      );
    });
  }

  notificationSocket(): void {
    requestBadgeCounts(this.loginModel?.data?.id ?? "", appFlags.userOrOwner);
  }

  private addMarker(marker: MapMarker): void {
    this.markers.set(marker);
  }
}

export const HomeBinding: Binding = {
  dependencies: () => nav.put(HomeController),
};
