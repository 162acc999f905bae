import { displayName } from "../../../commons/display_names";
import { Utils } from "../../../commons/utils";
import { Languages } from "../../../languages/languages";
import type { DiscountStoreModel } from "../../../models/discount_store_model";
import type { FriendModel } from "../../../models/friend_model";
import type { MinusBusinessModel } from "../../../models/minus_business_model";
import type { TrendingModel } from "../../../models/trending_model";
import { nav } from "../../../platform/nav";
import type { MapController } from "./map_controller";
import type { MarkerEntry } from "./map_mode_markers";
import { otherParty } from "./map_modes";

/** The story viewer of one account, with the Minus member's promotion pictures where given. */
export function openStories(id: string | undefined, images?: readonly unknown[]): void {
  void nav.toNamed("/StoryScreen", { arguments: ["tag", id ?? "", "", undefined, images] });
}

type Store = {
  readonly id?: string;
  readonly profile?: string;
  readonly lat?: string;
  readonly lng?: string;
};

function storeEntry(store: Store, label: string, onTap: () => void): MarkerEntry {
  return { id: store.id, profile: store.profile, lat: store.lat, lng: store.lng, label, onTap };
}

/** Each mode's marker and what its tap opens. */
export function mapMarkerTaps(controller: MapController) {
  return {
    trending: (store: TrendingModel.TrendingData) =>
      storeEntry(store, displayName(store.fname, store.lname), () => openStories(store.id)),
    minus: (member: MinusBusinessModel.MinusBusinessData) =>
      storeEntry(member, displayName(member.fname, member.lname), () =>
        openStories(member.id, member.promotionImages ?? []),
      ),
    discount: (store: DiscountStoreModel.DiscountStoreData) =>
      storeEntry(store, displayName(store.fname, store.lname), () => {
        void nav.toNamed("/BusinessProfileScreen", {
          arguments: {
            profile: store.profile,
            business_id: store.id,
            name: `${store.fname ?? ""} ${store.lname ?? ""}`,
            business_tag: store.tagId,
            promotion_image: store.promotionImages,
            is_verified: store.isVerified,
          },
        });
      }),
    /** Entries without their friend get no marker. */
    friend: (entry: FriendModel.FriendData): MarkerEntry[] => {
      const friend = entry.followUser;
      if (!friend) return [];
      const label = displayName(friend.fname, friend.lname);
      return [
        {
          id: entry.id,
          profile: friend.profile,
          lat: friend.lat,
          lng: friend.lng,
          label,
          onTap: () => {
            const other = otherParty(entry, controller.loginData?.data?.id);
            if (other === undefined) Utils.showSnackBar(Languages.of().somethingWentWrong);
            else openStories(other);
          },
        },
      ];
    },
  };
}
