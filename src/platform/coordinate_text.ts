/** A latitude or longitude as the shortest decimal that reads back the same; whole numbers keep ".0". */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
