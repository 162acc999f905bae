/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_MAPS_SERVICES_URL?: string;
  readonly VITE_MAPS_API_KEY?: string;
  readonly VITE_MAP_TILES_URL?: string;
  readonly VITE_MAP_TILES_ATTRIBUTION?: string;
  readonly VITE_MAP_APP_URL?: string;
  /** Hosts the server's pictures and videos come from, besides the API's own. */
  readonly VITE_PICTURE_HOSTS?: string;
  /** The hosted payment page, the one page the app shows in a frame. */
  readonly VITE_PAYMENT_PAGE_URL?: string;
  /** "true" opens the payment page as a window, for a provider that refuses to be framed. */
  readonly VITE_PAYMENT_PAGE_IN_WINDOW?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}
