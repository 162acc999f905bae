/*
 * Turns the rows of each map mode into marker entries and decides what a tap on each marker opens.
 * The mode table picks one of these functions by mode and runs it over the listing's rows; the
 * entries it gets back are then drawn by the map controller. Stores and members share one entry
 * builder, while friends have their own because a friendship has two sides. Stories are opened
 * through one function, which the friends strip uses too.
 */
import { displayName } from "../../../commons/display_names";
import { Utils } from "../../../commons/utils";
import { Languages } from "../../../languages/languages";
import type { DiscountStoreModel } from "../../../models/discount_store_model";
import type { FriendModel } from "../../../models/friend_model";
import type { LoginModel } from "../../../models/login_model";
import type { MinusBusinessModel } from "../../../models/minus_business_model";
import type { TrendingModel } from "../../../models/trending_model";
import { nav } from "../../../platform/nav";
import type { MarkerEntry } from "./map_mode_markers";
import { otherParty } from "./map_modes";

/** The story viewer of one account, with the Minus member's promotion pictures where given. */
export function openStories(id: string | undefined, pictures?: readonly string[]): void {
  // A missing id is sent as an empty text. The pictures key is left out when no list is given, but
  // an empty list is still passed on.
  const story = { mode: "tag", userId: id ?? "", marksViewed: true } as const;
  void nav.toNamed("/StoryScreen", { arguments: pictures ? { ...story, pictures } : story });
}

/** The server's list as pages: an entry that is no text is a blank page. */
function picturesOf(list: readonly unknown[] | undefined): string[] {
  // Keeps the length and order: ["a", 7, "b"] becomes ["a", "", "b"].
  return (list ?? []).map((picture) => (typeof picture === "string" ? picture : ""));
}

/**
 * The fields that the trending, discount and Minus records have in common, so one builder can take
 * all three.
 */
type Store = {
  readonly id?: string;
  readonly profile?: string;
  readonly lat?: string;
  readonly lng?: string;
};

/**
 * The coordinates go on as the text the record holds; nothing is parsed or checked here.
 */
function storeEntry(store: Store, label: string, onTap: () => void): MarkerEntry {
  return { id: store.id, profile: store.profile, lat: store.lat, lng: store.lng, label, onTap };
}

/** Each mode's marker and what its tap opens. */
export function mapMarkerTaps(controller: { readonly loginData: LoginModel | undefined }) {
  // The mode table takes its type from this object, so renaming a key or changing a row type shows
  // up there as a type error.
  return {
    trending: (store: TrendingModel.TrendingData) =>
      storeEntry(store, displayName(store.fname, store.lname), () => openStories(store.id)),
    minus: (member: MinusBusinessModel.MinusBusinessData) =>
      storeEntry(member, displayName(member.fname, member.lname), () =>
        openStories(member.id, picturesOf(member.promotionImages)),
      ),
    discount: (store: DiscountStoreModel.DiscountStoreData) =>
      storeEntry(store, displayName(store.fname, store.lname), () => {
        // Missing fields are sent as empty texts. Promotion pictures that are no text are dropped
        // here, whereas picturesOf keeps a blank in their place.
        void nav.toNamed("/BusinessProfileScreen", {
          arguments: {
            profile: store.profile ?? "",
            businessId: store.id ?? "",
            name: `${store.fname ?? ""} ${store.lname ?? ""}`,
            businessTag: store.tagId ?? "",
            promotionImage: (store.promotionImages ?? []).filter(
              (picture): picture is string => typeof picture === "string",
            ),
            isVerified: store.isVerified ?? "",
          },
        });
      }),
    /** Entries without their friend get no marker. */
    friend: (entry: FriendModel.FriendData): MarkerEntry[] => {
      const friend = entry.followUser;
      // The listing is flattened with flatMap, so an empty array simply adds no marker.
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
            // The login is read at the tap, not when the marker is built, so a user loaded in
            // between is the one compared. For a friendship of "me" and "noura" this gives "noura"
            // from either side; where neither side is the user it gives undefined, and the message
            // shows.
            const other = otherParty(entry, controller.loginData?.data?.id);
            if (other === undefined) Utils.showSnackBar(Languages.of().somethingWentWrong);
            else openStories(other);
          },
        },
      ];
    },
  };
}
