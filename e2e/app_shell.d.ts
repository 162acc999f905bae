// The handles a test build puts on window (see src/test_hooks.ts).
interface VenzoTestHooks {
  /** The app's own navigation: route names and their arguments are checked as in the app. */
  nav: Pick<
    typeof import("../src/platform/nav").nav,
    "toNamed" | "offAllNamed" | "openRoute" | "parameters" | "back"
  >;
  pageNames(): string[];
  /** The arguments the top page was opened with. */
  topArguments(): unknown;
  whenIdle(): Promise<void>;
  changeLanguage(code: string): Promise<void>;
  toggleTheme(): Promise<void>;
  socketConnected(): boolean;
  openGallery(): Promise<void>;
  setTransportTimeouts(connectMs: number, receiveMs: number): void;
  openMapView(): Promise<void>;
  mapView(): import("../src/dev_gallery/map_view_probe").MapViewProbe | undefined;
  /** A call through the request road, with a file part of `uploadBytes` zero bytes when given. */
  apiCall(
    path: import("../src/api_repository/api_paths").ApiPath,
    fields: Record<string, string>,
    isLoading?: boolean,
    uploadBytes?: number,
  ): Promise<boolean>;
  /** A link reaching the running app, as the launch queue hands it on. */
  deliverLink(link: string): void;
  /** A push message arriving while the app is in the foreground. */
  injectPush(message: {
    data: Record<string, string>;
    notification?: { title?: string; body?: string };
  }): void;
  notificationCount(): number;
  determinePosition(): Promise<boolean>;
  currentPosition(): { latitude: number; longitude: number } | undefined;
  markers: {
    own(url: string): Promise<Uint8Array>;
    destination(url: string): Promise<Uint8Array>;
    asset(path: string): Promise<Uint8Array>;
  };
  files: { add(content: Blob, fileName: string): string; get(path: string): File | undefined };
  generateThumbnailFromFile(videoPath: string): Promise<string>;
  compressVideo(videoPath: string): Promise<string | undefined>;
  /** Registers a stand-in for the wizard's list of own advertisements, editing an item at this place. */
  appFlags: { userOrOwner: boolean; isGuest: boolean; setUserOrOwner(isBusiness: boolean): void };
  editPromotion(location: { address: string; lat: string; lng: string }): void;
  webViewSettings: { openAsWindow: boolean };
  setMapsApiKey(key: string): void;
  setMapTiles(template: string): void;
}

interface Window {
  __venzo: VenzoTestHooks;
}
