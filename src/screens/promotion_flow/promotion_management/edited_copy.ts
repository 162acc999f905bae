import type { EditedPromotion } from "../../../commons/promotion_draft";
import type { GetCloudPromotionModel } from "../../../models/get_cloud_promotion_model";
import type { GetPromotionCampainModel } from "../../../models/get_promotion_campain_model";

/** The copy of the advert being edited that the later steps start from; "" where it has none. */
export type EditedCopy = EditedPromotion;

export const noEditedCopy: EditedCopy = {
  promotionId: "",
  catId: "",
  subCatId: "",
  tag: "",
  country: "",
  siteUrl: "",
  note: "",
  image: "",
  address: "",
  lat: "",
  lng: "",
};

/** A campaign or Minus listing: its offer, and the thumbnail of a video before the picture. */
export function campaignCopy(row: GetPromotionCampainModel.PromotionCampainData): EditedCopy {
  return {
    ...noEditedCopy,
    siteUrl: row.offerPer ?? "",
    note: row.noteMessage ?? "",
    image: row.thumbnail || (row.promotionImg ?? ""),
    address: row.address ?? "",
    catId: row.category?.id ?? "",
    promotionId: row.id ?? "",
    lat: row.latitude ?? "",
    lng: row.longitude ?? "",
  };
}

/** A cloud advert carries no sub-category of its own: the category step starts from its id. */
export function cloudCopy(row: GetCloudPromotionModel.GetCloudPromotionModelData): EditedCopy {
  return {
    ...noEditedCopy,
    country: row.country ?? "",
    catId: row.category?.id ?? "",
    tag: row.tagName ?? "",
    siteUrl: row.siteUrl ?? "",
    note: row.noteMessage ?? "",
    image: row.promotionImg ?? "",
    promotionId: row.id ?? "",
    subCatId: row.id ?? "",
  };
}
