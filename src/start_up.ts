/*
 * Takes the app from a loaded script to its first screen: device state and services first, then
 * language and fonts, then the app itself in the page's root element. Only the camera step has its
 * errors caught; a rejection from a later awaited step ends the run before startApp.
 */
import { buildSettings } from "./platform/settings";
import "./commons/mobx_setup";
import "./first_paint/first_paint.css";
import { fonts } from "./commons/constants";
import {
  createNotificationChannel,
  registerBackgroundPushHandler,
} from "./commons/push_notifications";
import { Utils } from "./commons/utils";
import { getLocale } from "./languages/locale_constant";
import { startApp } from "./my_app";
import { CameraError, setCameras, takeCameraListing } from "./platform/camera_list";
import { setCrashCollectionEnabled } from "./platform/crash_collection";
import { loadDeviceStores } from "./platform/device_stores";
import { initializeFirebase } from "./platform/firebase_app";
import { logError } from "./platform/log/console_print";
import {
  notificationPermission,
  requestNotificationPermission,
} from "./platform/notification_permission";

/** Start-up: each step waits for the one before; nothing is drawn before the last. */
export async function startUp(): Promise<void> {
  try {
    setCameras(await takeCameraListing());
  } catch (error) {
    if (error instanceof CameraError) logError(error.code, error.description);
    else logError("CameraError", String(error));
  }
  loadDeviceStores();
  await initializeFirebase();
  setCrashCollectionEnabled(true);
  registerBackgroundPushHandler();
  createNotificationChannel();
  // Asks only while the user has not decided. The request is not awaited, so an open prompt does
  // not hold up the steps below.
  if (notificationPermission() === "default") requestNotificationPermission();
  await Utils.getCurrentVersionCode();
  const locale = await getLocale();
  fonts.setFor(locale.languageCode);
  // Awaited so that the hooks are on window before the app starts.
  if (buildSettings.isTestBuild) (await import("./test_hooks")).installTestHooks();
  const container = document.getElementById("root");
  if (container) await startApp(locale, container);
}
