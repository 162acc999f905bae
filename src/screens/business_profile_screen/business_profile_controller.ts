/*
 * Keeps the store handed over at navigation and leads on to that store's own page. The binding
 * puts the controller, onInit copies the route argument into its fields, and openBusiness later
 * sends the copied id.
 */
import { type Binding, type Lifecycle, nav, routeArgument } from "../../platform/nav";

/** The discounted store the Discount map's marker stands for. */
export interface BusinessProfileArgument {
  readonly profile: string;
  readonly businessId: string;
  readonly name: string;
  readonly businessTag: string;
  readonly promotionImage: readonly string[];
  readonly isVerified: string;
}

export const readBusinessProfileArgument = routeArgument("/BusinessProfileScreen");

/** A discounted store's promotion, full screen. */
export class BusinessProfileController implements Lifecycle {
  profile = "";
  businessId = "";
  name = "";
  businessTag = "";
  promotionImage: readonly string[] = [];
  isVerified = "";

  onInit(): void {
    const argument = readBusinessProfileArgument();
    // Copies by property name, so the argument's keys must match the fields; without an argument
    // the empty defaults stay.
    if (argument) Object.assign(this, argument);
  }

  openBusiness(): void {
    void nav.toNamed("/HotelDetailScreen", {
      arguments: { businessId: this.businessId, tagMode: "tag" },
    });
  }
}

export const BusinessProfileBinding: Binding = {
  dependencies() {
    nav.put(BusinessProfileController, { perOpening: true });
  },
};
