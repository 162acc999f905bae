import { argumentAs, routeArgument } from "../../../platform/nav";

/** What "/HotelDetailScreen" is opened with: [tag mode, the business's id]. */
export const readHotelDetailArguments = routeArgument((raw) => ({
  tagMode: argumentAs.textAt(raw, 0),
  businessId: argumentAs.textAt(raw, 1),
}));
