/** What "/HotelDetailScreen" is opened with: the tag mode and the business's id. */
export interface HotelDetailArguments {
  tagMode: string;
  businessId: string;
}

export function readHotelDetailArguments(value: unknown): HotelDetailArguments {
  const list = Array.isArray(value) ? value : [];
  const at = (index: number) => (typeof list[index] === "string" ? (list[index] as string) : "");
  return { tagMode: at(0), businessId: at(1) };
}
