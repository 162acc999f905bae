import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../commons/base_controller";
import { getGeoLocationPosition } from "../../../commons/device_position";
import { markerBitmaps } from "../../../commons/map_markers";
import { storedLoginModel } from "../../../commons/stored_login";
import { distanceInMetres } from "../../../platform/geo_distance";
import { printError } from "../../../platform/log/console_print";
import { mapServices } from "../../../platform/map_services";
import {
  type LatLng,
  type MapMarker,
  type MapPolyline,
  type MapViewController,
  MarkerCollection,
} from "../../../platform/map_view/map_view";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import {
  bitmapIcon,
  drawingScale,
  drawnOrUserIcon,
  drawnPictures,
} from "../home_screen/home_markers";

const ownZoom = 17;
const routeRed = "#f44336";
/** Ten device pixels, as the marker pictures, on a phone screen of three pixels per point. */
const routeWidth = 10 / 3;

/** The business to show the way to. */
export interface DirectionArguments {
  readonly lat: number;
  readonly lng: number;
  readonly name: string;
  readonly image: string;
}

export const readDirectionArguments = routeArgument("/MapDirectionScreen");

/** The way by car from the device to a business: two markers, the red route, the distance. */
export class MapDirectionController extends BaseController {
  /** Kilometres, in a straight line. */
  distance = 0;
  mapViewController: MapViewController | undefined = undefined;
  readonly markers = new MarkerCollection();
  polylines: ReadonlyMap<string, MapPolyline> = new Map();
  polylineCoordinates: LatLng[] = [];
  destinationLat: number | undefined = undefined;
  destinationLng: number | undefined = undefined;
  /** The first camera target until the device position is known. */
  currentLat = 21.1702;
  currentLng = 72.8311;
  name: string | undefined = undefined;
  destinationImage: string | undefined = undefined;
  profileImage: string | undefined = undefined;

  /** The marker steps need both the map view and the user's picture. */
  private mapReady!: () => void;
  private readonly mapCreated = new Promise<void>((resolve) => {
    this.mapReady = resolve;
  });

  constructor() {
    super();
    makeObservable(this, {
      distance: observable,
      polylines: observableRef,
      currentLat: observable,
      currentLng: observable,
      calculateDistance: action,
    });
  }

  override onInit(): void {
    const argument = readDirectionArguments();
    if (argument) {
      this.destinationLat = argument.lat;
      this.destinationLng = argument.lng;
      this.name = argument.name;
      this.destinationImage = argument.image;
    }
    void this.setMarker();
    super.onInit();
  }

  onMapCreated(handle: MapViewController): void {
    this.mapViewController = handle;
    this.getUserData();
    this.mapReady();
  }

  getUserData(): void {
    const record = storedLoginModel();
    if (record?.responseCode === 1) this.profileImage = record.data?.profile;
  }

  /** No device position ends it: no marker, no line, the distance stays 0.00. */
  async setMarker(): Promise<void> {
    let position: { latitude: number; longitude: number };
    try {
      position = await getGeoLocationPosition();
    } catch (error) {
      printError(error instanceof Error ? error.message : String(error));
      return;
    }
    runInAction(() => {
      this.currentLat = position.latitude;
      this.currentLng = position.longitude;
    });
    await this.mapCreated;
    const current = { lat: this.currentLat, lng: this.currentLng };
    this.addMarker(current, "origin", await this.icon(this.profileImage, markerBitmaps.own));
    void this.mapViewController?.animateCamera(current, ownZoom);
    const destination = this.destination();
    if (destination) {
      this.addMarker(
        destination,
        "destination",
        await this.icon(this.destinationImage, markerBitmaps.destination),
      );
      void this.getPolyline(current, destination);
    }
    this.calculateDistance();
  }

  private destination(): LatLng | undefined {
    const { destinationLat: lat, destinationLng: lng } = this;
    return lat === undefined || lng === undefined ? undefined : { lat, lng };
  }

  /** No picture, or one that cannot be drawn, shows the user icon. */
  private async icon(
    url: string | undefined,
    draw: (url: string, scale: number) => Promise<ImageBitmap>,
  ) {
    if (!url) return bitmapIcon(await drawnPictures.userIcon(), 150);
    return drawnOrUserIcon(drawnPictures, () => draw(url, drawingScale()), url);
  }

  private addMarker(position: LatLng, id: string, icon: MapMarker["icon"]): void {
    this.markers.set({
      id,
      position,
      icon,
      label: id === "origin" ? "Me" : (this.name ?? ""),
    });
  }

  /** A service answer without a usable route draws a line without points; no answer, none. */
  async getPolyline(origin: LatLng, destination: LatLng): Promise<void> {
    const points = await mapServices.directions.drivingRoute(origin, destination);
    if (points === undefined) return;
    this.polylineCoordinates.push(...points);
    const id = this.name ?? "";
    const line = { id, points: [...this.polylineCoordinates], color: routeRed, width: routeWidth };
    runInAction(() => {
      this.polylines = new Map(this.polylines).set(id, line);
    });
  }

  calculateDistance(): void {
    const destination = this.destination();
    if (!destination) return;
    this.distance =
      distanceInMetres(destination, { lat: this.currentLat, lng: this.currentLng }) / 1000;
  }
}

export const MapDirectionBinding: Binding = {
  dependencies: () => nav.put(MapDirectionController),
};
