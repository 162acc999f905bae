import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { coordinateText } from "../../../platform/coordinate_text";
import { geolocation } from "../../../platform/geolocation";
import { printAction, printError } from "../../../platform/log/console_print";
import {
  LatestRequest,
  mapServices,
  type PlaceDetails,
  type Prediction,
} from "../../../platform/map_services";
import type { CameraPosition, LatLng, MapViewController } from "../../../platform/map_view";
import { placemarkAddress } from "../../placemark_address";
import { Utils } from "../../utils";
import { TextEditingController } from "../text_editing";

/** What the location picker hands back; callers read exactly these three texts. */
export interface PickedPlace {
  readonly location: string;
  readonly lat: string;
  readonly lng: string;
}

export const pickerZoom = 17;

interface SuggestionPick {
  /** Where the flight to the place ends, until it has landed there. */
  flightEnd?: LatLng | undefined;
  detailsShown: boolean;
}

/**
 * The state of one location picker page: the camera target under the pin, the address found
 * for it, and the place search. Each page gets a fresh one.
 */
export class LocationPickerState {
  readonly searchField = new TextEditingController();
  predictions: readonly Prediction[] = [];
  detailsResult: PlaceDetails | undefined = undefined;
  mapController: MapViewController | undefined = undefined;
  targetLat: number | undefined = undefined;
  targetLng: number | undefined = undefined;
  initialPosition: LatLng | undefined = undefined;
  address = "";
  latText = "";
  lngText = "";

  // Answers to an earlier text or an earlier point arrive late at times; they must not win.
  private readonly suggestions = new LatestRequest();
  private readonly reverseGeocoding = new LatestRequest();
  private readonly forwardGeocoding = new LatestRequest();
  private closed = false;
  /** The latest tapped suggestion. */
  private pick: SuggestionPick | undefined;
  /** The pick that was the latest when the camera's current motion began. */
  private motionPick: SuggestionPick | undefined;

  constructor(private readonly finish: (place: PickedPlace) => void) {
    makeObservable<LocationPickerState, "setTarget" | "showAddress">(this, {
      predictions: observableRef,
      detailsResult: observableRef,
      mapController: observableRef,
      targetLat: observable,
      targetLng: observable,
      initialPosition: observableRef,
      address: observable,
      latText: observable,
      lngText: observable,
      onSearchChanged: action,
      onCameraMoveStarted: action,
      onCameraMove: action,
      onMapCreated: action,
      setTarget: action,
      showAddress: action,
    });
  }

  /** While the page is shown; answers that arrive after it has gone change nothing. */
  attach(): void {
    this.closed = false;
  }

  dispose(): void {
    this.closed = true;
  }

  async getCurrentLocation(): Promise<void> {
    try {
      const position = await geolocation().getCurrentPosition();
      if (this.closed) return;
      runInAction(() => {
        this.setTarget({ lat: position.latitude, lng: position.longitude });
        this.initialPosition = { lat: position.latitude, lng: position.longitude };
      });
    } catch (error) {
      printError(error instanceof Error ? error.message : String(error));
    }
  }

  onMapCreated(controller: MapViewController): void {
    this.mapController = controller;
    if (this.targetLat === undefined || this.targetLng === undefined) return;
    void controller.animateCamera({ lat: this.targetLat, lng: this.targetLng }, pickerZoom);
  }

  onCameraMoveStarted(): void {
    this.motionPick = this.pick;
  }

  onCameraMove(position: CameraPosition): void {
    this.setTarget(position.target);
  }

  /** The camera came to rest: the address of the point under the pin. */
  async getAddressFromLatLong(): Promise<void> {
    const { targetLat: lat, targetLng: lng } = this;
    if (lat === undefined || lng === undefined) return;
    const pick = this.pick;
    // A motion that began before the pick comes to rest: the picked place holds over its point.
    if (pick !== this.motionPick) return;
    if (pick?.flightEnd) {
      // The flight to the picked place lands: its details name it better than the geocoder.
      const landed = samePoint(pick.flightEnd, { lat, lng });
      pick.flightEnd = undefined;
      if (landed && pick.detailsShown) return;
    }
    await this.reverseGeocoding.run(
      () => mapServices.geocoding.placemarksFromCoordinates({ lat, lng }),
      (placemarks) => {
        const first = placemarks[0];
        if (first && !this.closed) this.showAddress(placemarkAddress(first), { lat, lng });
      },
    );
  }

  onSearchChanged(text: string): void {
    if (text !== "") {
      void this.autoCompleteSearch(text);
      return;
    }
    this.suggestions.dropPending();
    this.predictions = [];
  }

  async autoCompleteSearch(input: string): Promise<void> {
    await this.suggestions.run(
      () => mapServices.places.autocomplete(input),
      (found) => {
        printAction(`predictions: ${found?.length ?? 0}`);
        if (!found || this.closed) return;
        runInAction(() => {
          this.predictions = found;
        });
      },
    );
  }

  /** The camera flies to the suggestion while its details give the address. */
  async selectPrediction(prediction: Prediction): Promise<void> {
    const pick: SuggestionPick = { detailsShown: false };
    this.pick = pick;
    void this.getLatLong(prediction.description);
    const details = await mapServices.places.details(prediction.placeId);
    if (this.closed) return;
    runInAction(() => {
      if (details && this.pick === pick) {
        // An address looked up before the details came is of a point left behind.
        this.reverseGeocoding.dropPending();
        pick.detailsShown = true;
        this.detailsResult = details;
        this.showAddress(details.formattedAddress, details.location);
      }
      this.predictions = [];
    });
  }

  async getLatLong(description: string): Promise<void> {
    await this.forwardGeocoding.run(
      () => mapServices.geocoding.locationsFromAddress(description),
      (locations) => {
        const first = locations[0];
        if (!first || this.closed) return;
        Utils.hideKeyboard();
        if (this.pick) this.pick.flightEnd = first;
        this.setTarget(first);
        void this.mapController?.animateCamera(first, pickerZoom);
      },
    );
  }

  /** "Done": hands the place back once its address and both coordinates are known. */
  getDetils(): void {
    Utils.hideKeyboard();
    if (this.address === "" || this.latText === "" || this.lngText === "") return;
    this.finish({ location: this.address, lat: this.latText, lng: this.lngText });
  }

  private setTarget(point: LatLng): void {
    this.targetLat = point.lat;
    this.targetLng = point.lng;
  }

  private showAddress(address: string, point: LatLng): void {
    this.address = address;
    this.latText = coordinateText(point.lat);
    this.lngText = coordinateText(point.lng);
  }
}

function samePoint(a: LatLng, b: LatLng): boolean {
  return a.lat === b.lat && a.lng === b.lng;
}
