const openableSchemes = new Set(["http:", "https:", "tel:", "mailto:", "market:"]);

/** Whether the address is one the app hands to the platform: links, the dialer, mail, the store. */
export function canOpenUrl(address: string): boolean {
  try {
    return openableSchemes.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

// Opens in another browsing context that cannot reach back into the app.
let opener = (address: string): void => {
  window.open(address, "_blank", "noopener,noreferrer");
};

export function openExternally(address: string): void {
  opener(address);
}

/** Tests see what the app would open instead. */
export function useUrlOpener(open: (address: string) => void): void {
  opener = open;
}
