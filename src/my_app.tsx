import { autorun } from "mobx";
import { observer } from "mobx-react-lite";
import { StrictMode, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { LoadingOverlay, loadingMaskColor } from "./api_repository/loading_overlay";
import { ToastView } from "./commons/common_widgets/toast_view";
import { fonts } from "./commons/constants";
import { ImagePath } from "./commons/image_path";
import { firebaseInit } from "./commons/push_notifications";
import { Utils } from "./commons/utils";
import { accessLabels } from "./languages/access_labels";
import { applyLocale, getLocale, type Locale } from "./languages/locale_constant";
import { localeState } from "./languages/locale_state";
import { afterFirstScreen, precacheImages } from "./platform/after_first_screen";
import { appExit } from "./platform/app_exit";
import { captureStartAddress } from "./platform/launch_queue";
import { router } from "./platform/nav";
import { connectBrowserHistory } from "./platform/nav/browser_history";
import { NavHost } from "./platform/nav/nav_host";
import { AppPages, initialRoute } from "./routes/app_pages";
import "./my_app.css";

/** The document follows the rendered language: direction, language and the theme's font. */
function followLocaleInDocument(): void {
  autorun(() => {
    const root = document.documentElement;
    root.lang = localeState.languageCode;
    root.dir = localeState.isArabic ? "rtl" : "ltr";
    root.style.setProperty("--theme-font", `"${fonts.fontFamilyBold}"`);
  });
}

const MyApp = observer(function MyApp() {
  useEffect(() => {
    Utils.screenPortrait();
    afterFirstScreen(() => precacheImages([ImagePath.commonBgAr, ImagePath.commonBg]));
    // Adding every face costs tens of milliseconds; the splash's own are in the page's sheet.
    afterFirstScreen(
      () => void import("./commons/font_faces").then((faces) => faces.registerFontFaces()),
    );
    // The saved language is read again once the app is in place.
    void getLocale().then(applyLocale);
  }, []);
  if (appExit.ended) return <main className="app-ended" aria-label="Venzo" />;
  return (
    <>
      <NavHost scrimLabel={accessLabels().closeSheet} />
      <LoadingOverlay mask={loadingMaskColor()} />
      <ToastView />
    </>
  );
});

/** Hands the app to the page in the given locale and opens the first route. */
export async function startApp(locale: Locale, container: HTMLElement): Promise<void> {
  // The first frame is drawn in the saved language, so its table is waited for.
  await applyLocale(locale);
  followLocaleInDocument();
  router.setRoutes(AppPages);
  captureStartAddress();
  connectBrowserHistory(router);
  // Push handling runs beside the app's first route; nothing waits on it.
  void firebaseInit();
  // The launch queue holds links until a listener is set, so this code need not come with the splash.
  void import("./commons/incoming_links").then(({ handleIncomingLinks }) =>
    handleIncomingLinks({
      openLoginSheet: () =>
        void import("./commons/login_user_dialog").then((dialog) => dialog.loginUserDialog()),
    }),
  );
  void router.toNamed(initialRoute);
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
