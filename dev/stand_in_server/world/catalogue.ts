import { isJsonObject, type JsonObject, type JsonValue } from "../json";
import { formField } from "../multipart_form";
import { dataList, withData } from "./envelopes";
import { seedRows, text } from "./seed_file";
import type { StatefulAnswer, WorldModuleFactory } from "./world";

const demoStores = seedRows("stores.json");
const cloudByCountry = seedRows("cloud_promotions.json");
/** The fixture's own cloud promotions are Saudi ones. */
const homeCountry = "Saudi Arabia";
/** The popular list gets the filled stores; the home answer and the map modes the businesses. */
const popularPath = "user/getPopularStores";

/**
 * The demo stores around Olaya, added to the store lists each names in "lists", and the cloud
 * promotions per country, filtered by the feed's "country" and "cat_ids".
 */
export const catalogue: WorldModuleFactory = (seed) => {
  const storeList =
    (path: string): StatefulAnswer =>
    ({ usual }) => {
      const added = demoStores
        .filter((row) => Array.isArray(row.lists) && row.lists.includes(path))
        .map(({ lists: _lists, ...store }) => store);
      const filled = path === popularPath ? seed.filled.stores : seed.filled.businesses;
      return withData(usual, seed.media.served([...dataList(usual), ...added, ...filled]));
    };
  const paths = [
    "user/getHome",
    "user/getDiscountedStores",
    "user/getCityTrendingStores",
    popularPath,
  ];
  return {
    answers: {
      ...Object.fromEntries(paths.map((path) => [path, storeList(path)])),
      "user/getCloudPromotions"({ form, usual }) {
        const country = formField(form, "country");
        const category = formField(form, "cat_ids");
        const fixture: JsonObject = {
          country: homeCountry,
          ...(isJsonObject(usual.data) ? usual.data : {}),
        };
        const chosen = [fixture, ...cloudByCountry].filter(
          (entry) => !country || text(entry, "country") === country,
        );
        const sections = chosen
          .flatMap((entry) => listOf(entry.hastag))
          .filter((section) => !category || text(section, "cat_id") === category);
        return withData(
          usual,
          seed.media.served({
            banner: chosen.flatMap((entry) => listOf(entry.banner)),
            hastag: sections,
          }),
        );
      },
    },
  };
};

function listOf(value: JsonValue | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}
