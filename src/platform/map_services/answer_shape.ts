import type { LatLng } from "../map_view/map_view";

/** A JSON object of a map-service answer, its members not yet checked. */
export type AnswerObject = Readonly<Record<string, unknown>>;

// Readers of answers that may have any shape: each gives undefined where the shape is wrong.

export function objectOf(value: unknown): AnswerObject | undefined {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as AnswerObject)
    : undefined;
}

export function textOf(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

export function numberOf(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** The list read element by element; one unreadable element makes the whole list unreadable. */
export function listOf<T>(
  value: unknown,
  read: (element: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list: T[] = [];
  for (const element of value) {
    const item = read(element);
    if (item === undefined) return undefined;
    list.push(item);
  }
  return list;
}

/** A `{"lat": .., "lng": ..}` object, as geometries carry their location. */
export function latLngOf(value: unknown): LatLng | undefined {
  const object = objectOf(value);
  const lat = numberOf(object?.lat);
  const lng = numberOf(object?.lng);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}
