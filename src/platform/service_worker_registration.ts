/*
 * Registers one service worker for the app and passes its badge counts to the page. The
 * module-level `registration` promise is shared: `registerServiceWorker` fills it, and
 * `serviceWorkerRegistration` reads it without waiting for a later registration, so asking too
 * early yields undefined.
 */
import { printError } from "./log/console_print";
import { buildSettings } from "./settings";

const serviceWorkerUrl = `${buildSettings.baseUrl}service_worker.js`;

/** What the service worker tells the open pages. */
export interface ServiceWorkerNote {
  kind: "badge";
  count: number;
}

let registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

function isNote(data: unknown): data is ServiceWorkerNote {
  if (typeof data !== "object" || data === null) return false;
  const note = data as Partial<ServiceWorkerNote>;
  // Other messages are dropped, such as { kind: "badge", count: "3" }, whose count is text.
  return note.kind === "badge" && typeof note.count === "number";
}

/** Registers the app's own service worker once; pages without service workers go on without. */
export function registerServiceWorker(
  onNote: (note: ServiceWorkerNote) => void,
): Promise<ServiceWorkerRegistration | undefined> {
  // A second call gets the same promise, and its `onNote` is not added.
  if (registration) return registration;
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) {
    registration = Promise.resolve(undefined);
    return registration;
  }
  navigator.serviceWorker.addEventListener("message", (event: MessageEvent<unknown>) => {
    if (isNote(event.data)) onNote(event.data);
  });
  // Waiting for `ready` resolves with a registration that has an active worker, not one still
  // installing.
  registration = navigator.serviceWorker
    .register(serviceWorkerUrl, { scope: buildSettings.baseUrl })
    .then(() => navigator.serviceWorker.ready)
    .catch((error: unknown) => {
      printError(`service worker not registered: ${String(error)}`);
      return undefined;
    });
  return registration;
}

/** The active registration, once `registerServiceWorker` has run and succeeded. */
export function serviceWorkerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  return registration ?? Promise.resolve(undefined);
}
