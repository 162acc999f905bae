// Browsers have no crash-collection SDK; the switch is kept so that a collector can honour it.
let collectionEnabled = false;

export function setCrashCollectionEnabled(enabled: boolean): void {
  collectionEnabled = enabled;
}

export function isCrashCollectionEnabled(): boolean {
  return collectionEnabled;
}
