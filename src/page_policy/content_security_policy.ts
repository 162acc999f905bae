/** The build settings the page policy is fitted to (the VITE_ values of the build's mode). */
export type PolicySettings = Readonly<Record<string, string | undefined>>;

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

function listed(value: string | undefined): string[] {
  return (value ?? "").split(/[\s,]+/).flatMap((entry) => originOf(entry) ?? []);
}

function sources(...entries: (string | undefined)[]): string {
  return [...new Set(entries.filter((entry): entry is string => Boolean(entry)))].join(" ");
}

/**
 * The Content-Security-Policy of the page: its own code, styles, fonts and workers; requests to
 * the API, its socket and the map services; pictures from the app and the picture hosts; frames
 * only from the payment page; no plugins, form posts or base changes.
 */
export function contentSecurityPolicy(env: PolicySettings): string {
  const api = originOf(env.VITE_API_BASE_URL);
  const maps = originOf(env.VITE_MAPS_SERVICES_URL);
  const tiles = originOf(env.VITE_MAP_TILES_URL);
  const pictureHosts = listed(env.VITE_PICTURE_HOSTS);
  const payment = originOf(env.VITE_PAYMENT_PAGE_URL);
  // Google sign-in through Firebase opens its own frame and loads Google's script.
  const firebase = env.VITE_FIREBASE_API_KEY ? env.VITE_FIREBASE_AUTH_DOMAIN : undefined;
  const signInFrame = firebase ? `https://${firebase}` : undefined;
  const google = firebase ? "https://apis.google.com" : undefined;
  const firebaseApis = env.VITE_FIREBASE_API_KEY ? "https://*.googleapis.com" : undefined;
  const directives: [string, string][] = [
    ["default-src", "'self'"],
    ["script-src", sources("'self'", google)],
    ["style-src", "'self'"],
    ["font-src", "'self'"],
    ["worker-src", "'self' blob:"],
    ["manifest-src", "'self'"],
    ["connect-src", sources("'self'", api, socketOrigin(api), maps, firebaseApis)],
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
