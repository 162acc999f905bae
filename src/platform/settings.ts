import { readBuildSettings } from "./build_settings";

/** The only read of the build's environment in the app. */
export const buildSettings = readBuildSettings(import.meta.env);

/** Build-time addresses; a relative one is taken against the page's origin. */
function absolute(address: string): string {
  const origin = typeof location === "undefined" ? "http://127.0.0.1" : location.href;
  return new URL(address, origin).toString();
}

export const settings = {
  /** Tests point the app at a stand-in server of their own. */
  apiBaseOverride: undefined as string | undefined,
  /** Tests point the map web services at a stand-in server of their own. */
  mapsServicesOverride: undefined as string | undefined,
  /** Tests choose the maps key; "" stands for no key. */
  mapsApiKeyOverride: undefined as string | undefined,
  /** Tests name a payment page of their own. */
  paymentPageOverride: undefined as string | undefined,
  /** Tests choose the map tiles; "" stands for none. */
  mapTilesOverride: undefined as string | undefined,

  apiBaseUrl(): string {
    return absolute(settings.apiBaseOverride ?? buildSettings.apiBaseUrl);
  },
  /** The socket shares the API's scheme, host and port. */
  socketUrl(): string {
    return new URL(settings.apiBaseUrl()).origin;
  },
  /** The base address of the geocoding, places and directions services. */
  mapsServicesUrl(): string {
    return absolute(settings.mapsServicesOverride ?? buildSettings.mapsServicesUrl);
  },
  /** The map application's address for a position, "{lat}" and "{lng}" standing for it. */
  mapAppTemplate(): string {
    return buildSettings.mapAppUrl;
  },
  /** The tile address template ("https://tiles.example/{z}/{x}/{y}.png"); "" for none. */
  mapTilesUrl(): string {
    return (settings.mapTilesOverride ?? buildSettings.mapTilesUrl).trim();
  },
  /** The credit the tile provider asks to be shown on the map. */
  mapTilesAttribution(): string {
    return buildSettings.mapTilesAttribution;
  },
  /** "" when no key is set. */
  mapsApiKey(): string {
    return settings.mapsApiKeyOverride ?? buildSettings.mapsApiKey;
  },
  /** The hosted payment page; only its origin is shown and heard. "" when none is set. */
  paymentPageUrl(): string {
    return settings.paymentPageOverride ?? buildSettings.paymentPageUrl;
  },
};
