import { type BuildEnvironment, readBuildSettings } from "../platform/build_settings";

/** The origin of an absolute address ("{s}" subdomains become "*."); nothing for a relative one. */
export function originOf(address: string | undefined): string | undefined {
  const match = /^(https?|wss?):\/\/([^/?#]+)/i.exec(address?.trim() ?? "");
  if (!match) return undefined;
  const [, scheme, host] = match;
  return `${scheme?.toLowerCase()}://${host?.replace(/^\{[a-z]+\}\./i, "*.")}`;
}

/** The socket speaks WebSocket on the API's own host and port. */
function socketOrigin(apiOrigin: string | undefined): string | undefined {
  return apiOrigin?.replace(/^http/, "ws");
}

function sources(...entries: (string | undefined)[]): string {
  return [...new Set(entries.filter((entry): entry is string => Boolean(entry)))].join(" ");
}

/**
 * The Content-Security-Policy of the page: its own code, styles, fonts and workers; requests to
 * the API, its socket and the map services; pictures from the app and the picture hosts; frames
 * only from the payment page; no plugins, form posts or base changes. `scriptHashes` admit the
 * page's own inline scripts by their content ("sha256-..." of each), and no other.
 */
export function contentSecurityPolicy(
  env: BuildEnvironment,
  scriptHashes: readonly string[] = [],
): string {
  const settings = readBuildSettings(env);
  const api = originOf(settings.apiBaseUrl);
  const maps = originOf(settings.mapsServicesUrl);
  const tiles = originOf(settings.mapTilesUrl);
  const pictureHosts = settings.pictureHosts.flatMap((entry) => originOf(entry) ?? []);
  const payment = originOf(settings.paymentPageUrl);
  // Google sign-in through Firebase opens its own frame and loads Google's script.
  const { apiKey, authDomain } = settings.firebase;
  const firebase = apiKey && authDomain ? authDomain : undefined;
  const signInFrame = firebase ? `https://${firebase}` : undefined;
  const google = firebase ? "https://apis.google.com" : undefined;
  const firebaseApis = apiKey ? "https://*.googleapis.com" : undefined;
  const directives: [string, string][] = [
    ["default-src", "'self'"],
    ["script-src", sources("'self'", ...scriptHashes.map((hash) => `'${hash}'`), google)],
    ["style-src", "'self'"],
    ["font-src", "'self'"],
    ["worker-src", "'self' blob:"],
    ["manifest-src", "'self'"],
    // Marker pictures are fetched, so their hosts are reached as requests too.
    ["connect-src", sources("'self'", api, socketOrigin(api), maps, ...pictureHosts, firebaseApis)],
    ["img-src", sources("'self'", "data:", "blob:", api, tiles, ...pictureHosts)],
    ["media-src", sources("'self'", "data:", "blob:", api, ...pictureHosts)],
    ["frame-src", sources(payment, signInFrame) || "'none'"],
    ["object-src", "'none'"],
    ["form-action", "'none'"],
    ["base-uri", "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join("; ");
}

/** Addresses leave with the origin only, and nothing goes from HTTPS to HTTP. */
export const referrerPolicy = "strict-origin-when-cross-origin";

/**
 * A meta tag cannot forbid framing, so whatever serves the built app sends these as headers; the
 * second is for browsers that do not know "frame-ancestors".
 */
export const framingHeaders: Readonly<Record<string, string>> = {
  "Content-Security-Policy": "frame-ancestors 'none'",
  "X-Frame-Options": "DENY",
};
