import { APIFunction } from "./api_repository/api_function";
import { RequestForm } from "./api_repository/request_form";
import { themeController } from "./commons/theme_controller";
import { changeLanguage } from "./languages/locale_constant";
import { localeState } from "./languages/locale_state";
import { mapViewProbe, openMapViewProbe } from "./platform/map_view/map_view_probe";
import { nav, router } from "./platform/nav";

/** Only in test builds: the handles browser tests drive the app with. */
export function installTestHooks(): void {
  Object.assign(window, {
    __venzo: {
      nav,
      pageNames: () => router.pages.map((page) => page.name),
      whenIdle: () => router.whenIdle(),
      changeLanguage: async (code: string) => {
        localeState.setCurrentLanguageCode(code);
        await changeLanguage(code);
      },
      toggleTheme: () => themeController().toggleTheme(),
      /** Pushes a page with the map view alone; `mapView()` then reads what it reported. */
      openMapView: openMapViewProbe,
      mapView: mapViewProbe,
      /** Posts a form as a screen would; resolves to whether an answer came back. */
      apiCall: async (path: string, fields: Record<string, string>, isLoading = true) => {
        try {
          return (
            (await new APIFunction().apiCall(path, RequestForm.from(fields), isLoading)) !==
            undefined
          );
        } catch {
          return false;
        }
      },
    },
  });
}
