import type { ApiOutcome, Asking } from "../../../api_repository/api_request";
import {
  getCityTrendingStores,
  getDiscountedStores,
  getFriendList,
  getMinusBusinessMember,
} from "../../../api_repository/people_endpoints";
import type { DiscountStoreModel } from "../../../models/discount_store_model";
import type { FriendModel } from "../../../models/friend_model";
import type { MinusBusinessModel } from "../../../models/minus_business_model";
import type { TrendingModel } from "../../../models/trending_model";
import type { mapMarkerTaps } from "./map_marker_taps";
import type { MarkerEntry } from "./map_mode_markers";
import type { MapMode } from "./map_modes";

interface ModeAnswers {
  trending: TrendingModel;
  discount: DiscountStoreModel;
  friends: FriendModel;
  minus: MinusBusinessModel;
}

type ModeAnswer<Mode extends MapMode> = ModeAnswers[Mode];

/** One row of a mode's list, as its answer carries it. */
export type ModeRow<Mode extends MapMode> = NonNullable<ModeAnswer<Mode>["data"]>[number];

/** A mode and the rows its last answer listed. */
export interface Listing<Mode extends MapMode> {
  readonly mode: Mode;
  readonly rows: readonly ModeRow<Mode>[];
}

export type ModeListing = { [Mode in MapMode]: Listing<Mode> }[MapMode];

type MarkerTaps = ReturnType<typeof mapMarkerTaps>;

/** What a mode asks the server for, shows above the map, and puts on it. */
export interface ModeList<Mode extends MapMode> {
  /**
   * The mode's request, given the own position (the Minus members are asked for around it) and
   * the chosen category's id while the chips filter (the friends are never filtered).
   */
  readonly request: (
    position: { curLat: string; curLng: string },
    categoryId: string | undefined,
    asking: Asking,
  ) => Promise<ApiOutcome<ModeAnswer<Mode>> | undefined>;
  /** The category chips show. */
  readonly showsCategories: boolean;
  readonly markers: (taps: MarkerTaps) => (row: ModeRow<Mode>) => MarkerEntry | MarkerEntry[];
}

export const mapModeTable: { readonly [Mode in MapMode]: ModeList<Mode> } = {
  trending: {
    request: (_, categoryId, asking) => getCityTrendingStores(categoryId, asking),
    showsCategories: true,
    markers: (taps) => taps.trending,
  },
  discount: {
    request: (_, categoryId, asking) => getDiscountedStores(categoryId, asking),
    showsCategories: true,
    markers: (taps) => taps.discount,
  },
  // The friends are never filtered by category.
  friends: {
    request: (_, _categoryId, asking) => getFriendList(asking),
    showsCategories: false,
    markers: (taps) => taps.friend,
  },
  minus: {
    request: getMinusBusinessMember,
    showsCategories: true,
    markers: (taps) => taps.minus,
  },
};

/** The listing's markers, in list order. */
export function listingMarkers<Mode extends MapMode>(
  listing: Listing<Mode>,
  taps: MarkerTaps,
): MarkerEntry[] {
  return listing.rows.flatMap(mapModeTable[listing.mode].markers(taps));
}
