import { type Binding, type Lifecycle, nav, routeArgument } from "../../platform/nav";

const textOf = (raw: object, key: string) => {
  const value = (raw as Record<string, unknown>)[key];
  return typeof value === "string" ? value : "";
};

/** The Discount map's six entries; a missing or wrong entry reads as empty. */
export const readBusinessProfileArgument = routeArgument((raw) => {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return undefined;
  const pictures = (raw as Record<string, unknown>).promotion_image;
  return {
    profile: textOf(raw, "profile"),
    businessId: textOf(raw, "business_id"),
    name: textOf(raw, "name"),
    businessTag: textOf(raw, "business_tag"),
    promotionImage: Array.isArray(pictures)
      ? pictures.filter((picture): picture is string => typeof picture === "string")
      : [],
    isVerified: textOf(raw, "is_verified"),
  };
});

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
    if (argument) Object.assign(this, argument);
  }

  openBusiness(): void {
    void nav.toNamed("/HotelDetailScreen", { arguments: ["tag", this.businessId] });
  }
}

export const BusinessProfileBinding: Binding = {
  dependencies() {
    nav.put(BusinessProfileController, { perOpening: true });
  },
};
