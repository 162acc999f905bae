import { APIFunction } from "./api_repository/api_function";
import type { ApiPath } from "./api_repository/api_paths";
import { transportTimeouts } from "./api_repository/http_util";
import { RequestForm } from "./api_repository/request_form";
import { appFlags } from "./commons/app_flags";
import { compressVideo, generateThumbnailFromFile } from "./commons/common_functions";
import { Constants } from "./commons/constants";
import { currentPosition, PermissionHandle } from "./commons/permission_handle";
import { promotionDraft } from "./commons/promotion_draft";
import { socket } from "./commons/socket_helper";
import { themeController } from "./commons/theme_controller";
import { Utils } from "./commons/utils";
import { mapViewProbe, openMapViewProbe } from "./dev_gallery/map_view_probe";
import { changeLanguage } from "./languages/locale_constant";
import { localeState } from "./languages/locale_state";
import { fileRegistry } from "./platform/file_registry";
import { deliverLink } from "./platform/launch_queue";
import { nav, router } from "./platform/nav";
import { deliverStandInPush } from "./platform/push_messaging_stand_in";
import { settings } from "./platform/settings";
import { webViewSettings } from "./platform/web_view/frame_web_view";
import { noEditedCopy } from "./screens/promotion_flow/promotion_management/edited_copy";

/** Puts an edited advertisement's place into the promotion's draft, as its list does. */
function editPromotion(location: { address: string; lat: string; lng: string }): void {
  const edited = { ...noEditedCopy, ...location };
  promotionDraft.write("edited", editPromotion, () => edited);
}

/** Only in test builds: the handles browser tests drive the app with. */
export function installTestHooks(): void {
  Object.assign(window, {
    __venzo: {
      nav,
      pageNames: () => router.pages.map((page) => page.name),
      topArguments: () => router.pages.at(-1)?.arguments,
      whenIdle: () => router.whenIdle(),
      changeLanguage: async (code: string) => {
        localeState.setCurrentLanguageCode(code);
        await changeLanguage(code);
      },
      toggleTheme: () => themeController().toggleTheme(),
      /** Whether the app-wide socket that the home screen opened is up. */
      socketConnected: () => socket?.connected === true,
      /** Pushes the page of every shared frame and control, which no route reaches. */
      openGallery: async () => {
        const { KitGallery } = await import("./dev_gallery/kit_gallery");
        await nav.push(KitGallery).opened;
      },
      setTransportTimeouts: (connectMs: number, receiveMs: number) => {
        Object.assign(transportTimeouts, { connectMs, receiveMs });
      },
      /** Pushes a page with the map view alone; `mapView()` then reads what it reported. */
      openMapView: openMapViewProbe,
      mapView: mapViewProbe,
      /** Posts a form as a screen would; resolves to whether an answer came back. */
      apiCall: async (
        path: ApiPath,
        fields: Record<string, string>,
        isLoading = true,
        uploadBytes = 0,
      ) => {
        const form = RequestForm.from(fields);
        if (uploadBytes > 0)
          form.addFile("video", new Blob([new Uint8Array(uploadBytes)]), "clip.mp4");
        try {
          return (await new APIFunction().apiCall(path, form, isLoading)) !== undefined;
        } catch {
          return false;
        }
      },
      deliverLink,
      injectPush: deliverStandInPush,
      notificationCount: () => Constants.notificationCount,
      determinePosition: () => PermissionHandle.determinePosition(),
      currentPosition: () => currentPosition,
      markers: {
        own: Utils.convertNetworkImageToCustomBitmapDescriptor,
        destination: Utils.convertNetworkImageToCustomBitmapDescriptor1,
        asset: Utils.getBytesFromAsset,
      },
      files: {
        add: (content: Blob, fileName: string) => fileRegistry.add(content, fileName, "picked"),
        get: (path: string) => fileRegistry.get(path),
      },
      generateThumbnailFromFile,
      compressVideo,
      editPromotion,
      appFlags,
      /** How the payment page is shown: in a frame, or as a window. */
      webViewSettings,
      /** The maps key that a build would carry; "" for none. */
      setMapsApiKey(key: string) {
        settings.mapsApiKeyOverride = key;
      },
      /** The tile address template the maps opened next use; "" for none. */
      setMapTiles(template: string) {
        settings.mapTilesOverride = template;
      },
    },
  });
}
