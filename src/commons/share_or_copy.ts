import { Languages } from "../languages/languages";
import { shareSheet } from "../platform/share_sheet";
import { Utils } from "./utils";

/**
 * Shares a text through the platform's sheet. A browser without one puts the text on the
 * clipboard, and the person is told so, since nothing else shows that anything happened.
 */
export async function shareOrCopy(text: string, subject?: string): Promise<void> {
  const outcome = await shareSheet().share(text, subject);
  if (outcome === "copied") Utils.showSnackBar(Languages.of().copiedToClipboard, true);
}
