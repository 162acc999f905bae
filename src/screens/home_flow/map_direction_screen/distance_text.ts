/** The distance button's text, the same English in both languages. */
export function distanceText(kilometres: number): string {
  return `Distance to you - ${kilometres.toFixed(2)} Km`;
}
