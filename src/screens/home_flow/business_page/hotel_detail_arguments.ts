import { routeArgument } from "../../../platform/nav";

/** What a business page is opened with; "tag" shows the tag card's follow button. */
export interface BusinessOpening {
  readonly businessId: string;
  readonly tagMode: "tag" | "noTag";
}

export const readHotelDetailArguments = routeArgument("/HotelDetailScreen");
