/** The build's environment as Vite hands it over: `import.meta.env` in the app, `config.env` in a plugin. */
export type BuildEnvironment = Readonly<Record<string, unknown>>;

function text(env: BuildEnvironment, name: string, fallback = ""): string {
  const value = env[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

/**
 * Every build setting with its default, read in one place. `.env` holds the development values
 * (its addresses follow the stand-in's port); these defaults stand where a setting is left empty.
 */
export function readBuildSettings(env: BuildEnvironment) {
  return {
    apiBaseUrl: text(env, "VITE_API_BASE_URL", "http://127.0.0.1:3031/api/"),
    mapsServicesUrl: text(env, "VITE_MAPS_SERVICES_URL", "http://127.0.0.1:3031/"),
    /** "" when no key is set. */
    mapsApiKey: text(env, "VITE_MAPS_API_KEY"),
    /** The tile address template ("https://tiles.example/{z}/{x}/{y}.png"); "" for none. */
    mapTilesUrl: text(env, "VITE_MAP_TILES_URL"),
    /** The credit the tile provider asks to be shown on the map. */
    mapTilesAttribution: text(env, "VITE_MAP_TILES_ATTRIBUTION"),
    /** The map application's address for a position, "{lat}" and "{lng}" standing for it. */
    mapAppUrl: text(
      env,
      "VITE_MAP_APP_URL",
      "https://www.google.com/maps/search/?api=1&query={lat},{lng}",
    ),
    /** Origins, besides the API's, that serve the server's pictures and videos. */
    pictureHosts: text(env, "VITE_PICTURE_HOSTS")
      .split(/[\s,]+/)
      .filter((host) => host !== ""),
    /** The hosted payment page; "" when none is set. */
    paymentPageUrl: text(env, "VITE_PAYMENT_PAGE_URL"),
    /** For a provider that refuses to be framed. */
    paymentPageInWindow: text(env, "VITE_PAYMENT_PAGE_IN_WINDOW") === "true",
    buildNumber: text(env, "VITE_BUILD_NUMBER", "1"),
    firebase: {
      apiKey: text(env, "VITE_FIREBASE_API_KEY"),
      authDomain: text(env, "VITE_FIREBASE_AUTH_DOMAIN"),
      projectId: text(env, "VITE_FIREBASE_PROJECT_ID"),
      storageBucket: text(env, "VITE_FIREBASE_STORAGE_BUCKET"),
      messagingSenderId: text(env, "VITE_FIREBASE_MESSAGING_SENDER_ID"),
      appId: text(env, "VITE_FIREBASE_APP_ID"),
      vapidKey: text(env, "VITE_FIREBASE_VAPID_KEY"),
    },
    /** The address the app is served under. */
    baseUrl: text(env, "BASE_URL", "/"),
    isTestBuild: env.MODE === "test",
  };
}

export type BuildSettings = ReturnType<typeof readBuildSettings>;
