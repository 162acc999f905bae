/** The platform's share sheet. */
export interface ShareSheet {
  share(text: string, subject?: string): Promise<void>;
}

/** The browser's own sheet where it has one; elsewhere the text goes to the clipboard. */
const browserShareSheet: ShareSheet = {
  async share(text, subject) {
    try {
      if (typeof navigator.share === "function")
        await navigator.share(subject ? { text, title: subject } : { text });
      else await navigator.clipboard?.writeText(text);
    } catch {
      // A closed sheet or a refused clipboard leaves nothing to do.
    }
  },
};

let current: ShareSheet = browserShareSheet;

export function shareSheet(): ShareSheet {
  return current;
}

export function useShareSheet(sheet: ShareSheet): void {
  current = sheet;
}
