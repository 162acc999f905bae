/*
 * Reads the device position, writes it as coordinate texts and then asks the geocoder for an
 * address, all on one result object. Because that object is filled step by step, a failure midway
 * is logged and the caller still gets whatever was found before it.
 */
import { Loading } from "../../../api_repository/loading";
import { getGeoLocationPosition } from "../../../commons/device_position";
import { placemarkAddress } from "../../../commons/placemark_address";
import { coordinateText } from "../../../platform/coordinate_text";
import { printError } from "../../../platform/log/console_print";
import { mapServices } from "../../../platform/map_services";

export interface CurrentAddress {
  latitude?: string;
  longitude?: string;
  /** "" when the position or its address could not be had. */
  locationCity: string;
}

/** The device position and the first address found for it, under the loading overlay. */
export async function currentAddress(): Promise<CurrentAddress> {
  const found: CurrentAddress = { locationCity: "" };
  Loading.show();
  try {
    const position = await getGeoLocationPosition();
    found.latitude = coordinateText(position.latitude);
    found.longitude = coordinateText(position.longitude);
    const [place] = await mapServices.geocoding.placemarksFromCoordinates({
      lat: position.latitude,
      lng: position.longitude,
    });
    // An empty answer leaves place undefined; throwing joins the logging path below, with the
    // coordinates kept and locationCity still "".
    if (!place) throw new Error("no address for the position");
    found.locationCity = placemarkAddress(place);
  } catch (error) {
    printError(`fetch address error occur: ${String(error)}`);
  } finally {
    // Runs after success and failure alike, so a failed lookup does not leave the overlay up.
    Loading.dismiss();
  }
  return found;
}
