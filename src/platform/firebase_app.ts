import type { FirebaseApp, FirebaseOptions } from "firebase/app";
import { printWhite } from "./log/console_print";
import { buildSettings } from "./settings";

let app: FirebaseApp | undefined;

/** The Firebase web options of the build; the service worker reads the same. */
export function firebaseWebOptions(): FirebaseOptions | undefined {
  const { vapidKey: _, ...entries } = buildSettings.firebase;
  if (!entries.apiKey || !entries.projectId || !entries.appId) return undefined;
  return Object.fromEntries(
    Object.entries(entries).filter(([, value]) => value),
  ) as FirebaseOptions;
}

/**
 * Starts the default Firebase app; without its web options Firebase stays off and its code is
 * never loaded, so a build without them does not carry it at start.
 */
export async function initializeFirebase(): Promise<FirebaseApp | undefined> {
  if (app) return app;
  const options = firebaseWebOptions();
  if (!options) {
    printWhite("Firebase web options are not set: push messages and Google sign-in stay off");
    return undefined;
  }
  const { initializeApp } = await import("firebase/app");
  app ??= initializeApp(options);
  return app;
}

export function firebaseApp(): FirebaseApp | undefined {
  return app;
}
