import { browserTextStorage, PersistedJsonStore, type TextStorage } from "./persisted_json_store";

/** The key-value container of the sign-in store and the platform's preferences store. */
export interface DeviceStores {
  readonly keyValue: PersistedJsonStore;
  readonly preferences: PersistedJsonStore;
}

function openStores(storage: TextStorage): DeviceStores {
  return {
    keyValue: new PersistedJsonStore(storage, "venzo:store"),
    preferences: new PersistedJsonStore(storage, "venzo:prefs"),
  };
}

let stores = openStores(browserTextStorage());

export function deviceStores(): DeviceStores {
  return stores;
}

/** Loads both stores' saved content; start-up does it once before anything reads them. */
export function loadDeviceStores(): void {
  stores.keyValue.load();
  stores.preferences.load();
}

/** Tests put the stores on a storage of their own. */
export function useDeviceStorage(storage: TextStorage): void {
  stores = openStores(storage);
  loadDeviceStores();
}
