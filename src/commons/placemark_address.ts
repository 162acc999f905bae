import type { Placemark } from "../platform/map_services";

/**
 * The one-line address of a placemark: street, sub-locality, locality, postal code and
 * administrative area, each that is not empty followed by ", ", then the country. A placemark
 * with only a street keeps the trailing separator.
 */
export function placemarkAddress(placemark: Placemark): string {
  const leading = [
    placemark.street,
    placemark.subLocality,
    placemark.locality,
    placemark.postalCode,
    placemark.administrativeArea,
  ];
  return leading.map((part) => (part === "" ? "" : `${part}, `)).join("") + placemark.country;
}
