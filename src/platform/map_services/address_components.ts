import { listOf, objectOf, textOf } from "./answer_shape";

/** The parts of a place's address; a part the answer does not name is "". */
export interface Placemark {
  readonly street: string;
  readonly subLocality: string;
  readonly locality: string;
  readonly postalCode: string;
  readonly administrativeArea: string;
  readonly country: string;
}

interface AddressComponent {
  readonly longName: string;
  readonly types: readonly string[];
}

function componentOf(value: unknown): AddressComponent | undefined {
  const object = objectOf(value);
  const longName = textOf(object?.long_name);
  const types = listOf(object?.types, textOf);
  return longName === undefined || types === undefined ? undefined : { longName, types };
}

/** The placemark of one geocoding result; undefined when its address components have the wrong shape. */
export function placemarkOf(result: unknown): Placemark | undefined {
  const components = listOf(objectOf(result)?.address_components, componentOf);
  if (!components) return undefined;
  const part = (type: string) =>
    components.find((component) => component.types.includes(type))?.longName ?? "";
  const route = part("route");
  const number = part("street_number");
  return {
    street: route !== "" && number !== "" ? `${number} ${route}` : route,
    subLocality: part("sublocality"),
    locality: part("locality"),
    postalCode: part("postal_code"),
    administrativeArea: part("administrative_area_level_1"),
    country: part("country"),
  };
}
