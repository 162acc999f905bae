import { placemarkAddress } from "../../commons/placemark_address";
import { printError } from "../../platform/log/console_print";
import { mapServices } from "../../platform/map_services";
import type { LatLng } from "../../platform/map_view";

/** The one-line address of the first placemark at the point; nothing when none is found or the lookup fails. */
export async function addressAt(point: LatLng): Promise<string | undefined> {
  try {
    const [first] = await mapServices.geocoding.placemarksFromCoordinates(point);
    return first ? placemarkAddress(first) : undefined;
  } catch (error) {
    printError(`address of the position failed: ${String(error)}`);
    return undefined;
  }
}
