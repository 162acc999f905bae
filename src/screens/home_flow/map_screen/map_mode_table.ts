import type { ApiPath } from "../../../api_repository/api_paths";
import { DiscountStoreModel } from "../../../models/discount_store_model";
import { FriendModel } from "../../../models/friend_model";
import { MinusBusinessModel } from "../../../models/minus_business_model";
import type { RecordOf } from "../../../models/record_definition";
import { TrendingModel } from "../../../models/trending_model";
import type { mapMarkerTaps } from "./map_marker_taps";
import type { MarkerEntry } from "./map_mode_markers";
import type { MapMode } from "./map_modes";

interface ModeRecords {
  trending: typeof TrendingModel;
  discount: typeof DiscountStoreModel;
  friends: typeof FriendModel;
  minus: typeof MinusBusinessModel;
}

type ModeAnswer<Mode extends MapMode> = RecordOf<ModeRecords[Mode]>;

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
  readonly path: ApiPath;
  readonly record: ModeRecords[Mode];
  /** The category chips show and, unless `byCategory` is false, filter the request. */
  readonly showsCategories: boolean;
  readonly byCategory: boolean;
  /** Sent after "user_id"; the Minus members are asked for around the own position. */
  readonly withPosition: boolean;
  readonly markers: (taps: MarkerTaps) => (row: ModeRow<Mode>) => MarkerEntry | MarkerEntry[];
}

export const mapModeTable: { readonly [Mode in MapMode]: ModeList<Mode> } = {
  trending: {
    path: "user/getCityTrendingStores",
    record: TrendingModel,
    showsCategories: true,
    byCategory: true,
    withPosition: false,
    markers: (taps) => taps.trending,
  },
  discount: {
    path: "user/getDiscountedStores",
    record: DiscountStoreModel,
    showsCategories: true,
    byCategory: true,
    withPosition: false,
    markers: (taps) => taps.discount,
  },
  // The friends are never filtered by category.
  friends: {
    path: "user/getFriendList",
    record: FriendModel,
    showsCategories: false,
    byCategory: false,
    withPosition: false,
    markers: (taps) => taps.friend,
  },
  minus: {
    path: "user/getMinusBusinessMember",
    record: MinusBusinessModel,
    showsCategories: true,
    byCategory: true,
    withPosition: true,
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
