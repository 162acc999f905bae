/** How a share ended: handed to the platform's sheet, put on the clipboard, or neither. */
export type ShareOutcome = "shared" | "copied" | "failed";

/** The platform's share sheet. */
export interface ShareSheet {
  share(text: string, subject?: string): Promise<ShareOutcome>;
}

/** The browser's own sheet where it has one; elsewhere the text goes to the clipboard. */
const browserShareSheet: ShareSheet = {
  async share(text, subject) {
    try {
      if (typeof navigator.share === "function") {
        await navigator.share(subject ? { text, title: subject } : { text });
        return "shared";
      }
      if (!navigator.clipboard) return "failed";
      await navigator.clipboard.writeText(text);
      return "copied";
    } catch {
      // A closed sheet or a refused clipboard leaves nothing to do.
      return "failed";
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
